import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

// In a browser each pushed screen gets a history entry, so the browser's back button pops
// the screen instead of leaving the app. Every start begins at the home menu, whatever the
// address, so a reload never shows a page without the menu beneath it.
export const navigationLinking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  config: {
    screens: {
      Home: "",
      A_to_I: "verbs",
      VerbPage: "verbs/:page",
      Search: "search",
      QuizFront: "quiz",
      EXEMAIN: "examples",
      Words: "vocabulary",
    },
  },
  getStateFromPath: () => undefined,
};
