/*
 * Checks the route table from three sides: the types refuse wrong names and parameters, the
 * screens and the addresses cover the same routes, and an address opens the expected stack.
 */
import type { Navigation } from "./shell/nativeAds";
import { LINKING, SCREENS, stateFromPath } from "./routes";

test("a misspelt route or parameter does not compile", () => {
  const navigation = { push: jest.fn() } as unknown as Navigation;
  // @ts-expect-error: no such route
  navigation.push("Serch");
  // @ts-expect-error: no such verb page
  navigation.push("VerbPage", { page: "AA" });
  // @ts-expect-error: a verb page needs its page
  navigation.push("VerbPage");
  navigation.push("VerbPage", { page: "Q" });
  // The mock takes all four calls, as types do not exist at run time. The real check is the
  // compiler's: an expect-error comment over a line that compiles is itself an error.
  expect(navigation.push).toHaveBeenCalledTimes(4);
});

test("every route has a screen and an address", () => {
  const names = SCREENS.map((s) => s.name);
  // A set drops repeats, so equal sizes mean that no route is listed twice.
  expect(new Set(names).size).toBe(names.length);
  expect(Object.keys(LINKING.config!.screens).sort()).toEqual(
    [...names].sort(),
  );
});

test.each([
  ["/", [{ name: "Home" }]],
  ["/nowhere", [{ name: "Home" }]],
  ["/verbs/QQ", [{ name: "Home" }]],
  ["/search", [{ name: "Home" }, { name: "Search" }]],
  ["/verbs", [{ name: "Home" }, { name: "A_to_I" }]],
  ["/quiz/play/25", [{ name: "Home" }]],
  ["/quiz/play/two", [{ name: "Home" }]],
  [
    "/quiz/play/12",
    [
      { name: "Home" },
      { name: "QuizFront" },
      { name: "WelcomeScreen2" },
      { name: "QuizScreen", params: { quiz: 12 } },
    ],
  ],
  [
    "/quiz/s-z",
    [{ name: "Home" }, { name: "QuizFront" }, { name: "WelcomeScreen3" }],
  ],
  [
    "/verbs/Q",
    [
      { name: "Home" },
      { name: "A_to_I" },
      { name: "VerbPage", params: { page: "Q" } },
    ],
  ],
])("the address %s opens over the menus beneath it", (path, routes) => {
  const state = stateFromPath(path);
  // Extra properties are allowed, so the undefined `params` of a route such as Search does no
  // harm.
  expect(state.routes).toMatchObject(routes);
  expect(state.routes).toHaveLength(routes.length);
});
