import type { ComponentType } from "react";
import { Search } from "./search/search";
import { QuizFront } from "./quiz/quiz_front";
import type { QuizNumber } from "./quiz/quizzes";
import { QuizScreen } from "./quiz/screens/quiz/quiz_screen";
import { WelcomeScreen } from "./quiz/screens/welcome/welcome_screen";
import { WelcomeScreen2 } from "./quiz/screens/welcome/welcome_screen2";
import { WelcomeScreen3 } from "./quiz/screens/welcome/welcome_screen3";
import { EXEMAIN, Words } from "./shell/placeholders";
import { StartScreen } from "./shell/start";
import { A_to_I } from "./verbs/a_to_i";
import { VerbPage, type VerbPageParams } from "./verbs/pages/verbPage";

export type RootStackParamList = {
  Home: undefined;
  A_to_I: undefined;
  VerbPage: VerbPageParams;
  Search: undefined;
  QuizFront: undefined;
  WelcomeScreen: undefined;
  WelcomeScreen2: undefined;
  WelcomeScreen3: undefined;
  QuizScreen: { quiz: QuizNumber };
  EXEMAIN: undefined;
  Words: undefined;
};

export type RouteName = keyof RootStackParamList;

export const SCREENS: readonly {
  name: RouteName;
  component: ComponentType<any>;
}[] = [
  { name: "Home", component: StartScreen },
  { name: "A_to_I", component: A_to_I },
  { name: "VerbPage", component: VerbPage },
  { name: "Search", component: Search },
  { name: "QuizFront", component: QuizFront },
  { name: "WelcomeScreen", component: WelcomeScreen },
  { name: "WelcomeScreen2", component: WelcomeScreen2 },
  { name: "WelcomeScreen3", component: WelcomeScreen3 },
  { name: "QuizScreen", component: QuizScreen },
  { name: "EXEMAIN", component: EXEMAIN },
  { name: "Words", component: Words },
];
