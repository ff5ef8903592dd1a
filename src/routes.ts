import {
  getStateFromPath as parsePath,
  type LinkingOptions,
} from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { ExamplePage, type ExamplePageParams } from "./examples/examplePage";
import { isExamplePageName } from "./examples/pages";
import { EXEMAIN } from "./examples/exe_main";
import { Search } from "./search/search";
import { QuizFront } from "./quiz/quiz_front";
import { isQuizNumber, type QuizNumber } from "./quiz/quizzes";
import { QuizScreen } from "./quiz/screens/quiz/quiz_screen";
import { WelcomeScreen } from "./quiz/screens/welcome/welcome_screen";
import { WelcomeScreen2 } from "./quiz/screens/welcome/welcome_screen2";
import { WelcomeScreen3 } from "./quiz/screens/welcome/welcome_screen3";
import { StartScreen } from "./shell/start";
import { A_to_I } from "./verbs/a_to_i";
import { isVerbPageName, type VerbPageName } from "./verbs/pages/pages";
import { VerbPage } from "./verbs/pages/verbPage";
import { TopicPage, type TopicPageParams } from "./vocabulary/topicPage";
import { isTopicName } from "./vocabulary/topics";
import { Words } from "./vocabulary/words";

/** Every route of the app's one stack and its parameters. */
export type RootStackParamList = {
  /**
   * `undefined` marks a route without parameters, which is pushed by its name alone.
   */
  Home: undefined;
  A_to_I: undefined;
  VerbPage: { page: VerbPageName };
  Search: undefined;
  QuizFront: undefined;
  WelcomeScreen: undefined;
  WelcomeScreen2: undefined;
  WelcomeScreen3: undefined;
  QuizScreen: { quiz: QuizNumber };
  EXEMAIN: undefined;
  ExamplePage: ExamplePageParams;
  Words: undefined;
  TopicPage: TopicPageParams;
};

declare global {
  namespace ReactNavigation {
    // Registered once: the container, its ref and every untyped navigation hook know the routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface is what merges
    interface RootParamList extends RootStackParamList {}
  }
}

export type RouteName = keyof RootStackParamList;

export type ScreenProps<K extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  K
>;

/** A route's name with its screen, whose props are that route's. */
export type ScreenEntry<K extends RouteName = RouteName> = {
  [N in K]: { name: N; component: ComponentType<ScreenProps<N>> };
}[K];

/**
 * The type checks each entry but not that every route has one: a forgotten route still compiles
 * here, whereas PATHS, a full record, would refuse it.
 */
export const SCREENS: readonly ScreenEntry[] = [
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
  { name: "ExamplePage", component: ExamplePage },
  { name: "Words", component: Words },
  { name: "TopicPage", component: TopicPage },
];

/**
 * Used in both directions: for reading an address and, through LINKING, for writing the address of
 * the screen shown. A name after a colon becomes the key in the route's params, so it must match
 * the parameter list.
 */
const PATHS: Record<RouteName, string> = {
  Home: "",
  A_to_I: "verbs",
  VerbPage: "verbs/:page",
  Search: "search",
  QuizFront: "quiz",
  WelcomeScreen: "quiz/a-i",
  WelcomeScreen2: "quiz/j-r",
  WelcomeScreen3: "quiz/s-z",
  QuizScreen: "quiz/play/:quiz",
  EXEMAIN: "examples",
  ExamplePage: "examples/:page",
  Words: "vocabulary",
  TopicPage: "vocabulary/:topic",
};

/** The screens that stand beneath a route reached by its address, as the menus would have pushed them. */
const BENEATH: Partial<Record<RouteName, readonly RouteName[]>> = {
  VerbPage: ["A_to_I"],
  WelcomeScreen: ["QuizFront"],
  WelcomeScreen2: ["QuizFront"],
  WelcomeScreen3: ["QuizFront"],
  ExamplePage: ["EXEMAIN"],
  TopicPage: ["Words"],
};

/** The letter menu that opens a quiz: A to I, J to R, S to XYZ. */
function quizMenu(quiz: QuizNumber): RouteName {
  // Quiz 9 is still in the first menu, 12 is in the second, and 19 and above are in the third. The
  // limits must follow the tiles that the welcome screens show.
  if (quiz <= 9) return "WelcomeScreen";
  return quiz <= 18 ? "WelcomeScreen2" : "WelcomeScreen3";
}

/**
 * Lists the menus between home and the target, lowest first; home itself is added by the caller.
 * The cast checks nothing, so a quiz must have been validated and turned into a number before this
 * call.
 */
function beneath(name: RouteName, params: unknown): readonly RouteName[] {
  if (name === "QuizScreen")
    return ["QuizFront", quizMenu((params as { quiz: QuizNumber }).quiz)];
  return BENEATH[name] ?? [];
}

/**
 * The library's own result type without `undefined`, since stateFromPath has a state to give for
 * any path.
 */
type StackState = NonNullable<
  ReturnType<
    NonNullable<LinkingOptions<RootStackParamList>["getStateFromPath"]>
  >
>;

/**
 * A browser address opens its screen with the home menu (and any menu) beneath it, so the
 * address bar, the history and back all agree with what is shown; an unknown one opens home.
 */
export function stateFromPath(path: string): StackState {
  const home = { routes: [{ name: "Home" as const }] };
  const parsed = parsePath<RootStackParamList>(path, { screens: PATHS });
  // Undefined when the path fits no pattern, as with "/nowhere"; that case and the plain home
  // address end in the same state.
  const target = parsed?.routes.at(-1);
  if (!target || target.name === "Home") return home;
  const name = target.name as RouteName;
  let params = target.params;
  // The pattern accepts any text in the place of `:page`, so "/verbs/QQ" gets this far. Without
  // the check VerbPage would open with a page name that its type rules out.
  if (
    name === "VerbPage" &&
    !isVerbPageName((params as { page?: unknown })?.page)
  )
    return home;
  // The same guard for the example and topic pages, whose parameters are free text in an address
  // too.
  if (
    (name === "ExamplePage" &&
      !isExamplePageName((params as { page?: unknown })?.page)) ||
    (name === "TopicPage" &&
      !isTopicName((params as { topic?: unknown })?.topic))
  )
    return home;
  if (name === "QuizScreen") {
    // Parameters arrive as text: "12" becomes 12, while "two" or a missing value becomes NaN, and
    // isQuizNumber has to turn both NaN and numbers such as 25 away.
    const quiz = Number((params as { quiz?: unknown })?.quiz);
    if (!isQuizNumber(quiz)) return home;
    // Puts the number in place of the text, as the screen's parameter type demands, and drops
    // whatever else the address carried.
    params = { quiz };
  }
  const under = beneath(name, params);
  // The index selects the target, which is last: for quiz 12 there are two menus, so the index is
  // 3 in a list of four routes. A lower index would show a menu instead.
  return {
    index: under.length + 1,
    routes: [
      { name: "Home" },
      ...under.map((menu) => ({ name: menu })),
      { name, params } as StackState["routes"][number],
    ],
  };
}

/**
 * The custom parser replaces only the reading of addresses; the library still needs the config to
 * write them, and sharing PATHS keeps the two in agreement.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: PATHS },
  getStateFromPath: stateFromPath,
};
