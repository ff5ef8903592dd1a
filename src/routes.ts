import type { ComponentType } from "react";
import { ExamplePage, type ExamplePageParams } from "./examples/examplePage";
import { EXEMAIN } from "./examples/exe_main";
import { Search } from "./search/search";
import { QuizFront } from "./shell/placeholders";
import { StartScreen } from "./shell/start";
import { A_to_I } from "./verbs/a_to_i";
import { VerbPage, type VerbPageParams } from "./verbs/pages/verbPage";
import { TopicPage, type TopicPageParams } from "./vocabulary/topicPage";
import { Words } from "./vocabulary/words";

export type RootStackParamList = {
  Home: undefined;
  A_to_I: undefined;
  VerbPage: VerbPageParams;
  Search: undefined;
  QuizFront: undefined;
  EXEMAIN: undefined;
  ExamplePage: ExamplePageParams;
  Words: undefined;
  TopicPage: TopicPageParams;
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
  { name: "ExamplePage", component: ExamplePage },
  { name: "Words", component: Words },
  { name: "TopicPage", component: TopicPage },
];
