import type { ComponentType } from "react";
import { Search } from "./search/search";
import { EXEMAIN, QuizFront, Words } from "./shell/placeholders";
import { StartScreen } from "./shell/start";
import { A_to_I } from "./verbs/a_to_i";
import { VerbPage, type VerbPageParams } from "./verbs/pages/verbPage";

export type RootStackParamList = {
  Home: undefined;
  A_to_I: undefined;
  VerbPage: VerbPageParams;
  Search: undefined;
  QuizFront: undefined;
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
  { name: "EXEMAIN", component: EXEMAIN },
  { name: "Words", component: Words },
];
