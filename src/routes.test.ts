import type { Push } from "./shell/menuCard";
import type { Navigation } from "./shell/nativeAds";
import { globalPush } from "./toolkit/navigation";
import { LINKING, SCREENS, stateFromPath } from "./routes";

describe("a misspelt route or parameter does not compile", () => {
  test("on a screen's navigation", () => {
    const navigation = { push: jest.fn() } as unknown as Navigation;
    // @ts-expect-error: no such route
    navigation.push("Serch");
    // @ts-expect-error: no such verb page
    navigation.push("VerbPage", { page: "AA" });
    // @ts-expect-error: a verb page needs its page
    navigation.push("VerbPage");
    // @ts-expect-error: the topic is "Colorss"
    navigation.push("TopicPage", { topic: "Colors" });
    // @ts-expect-error: no such example page
    navigation.push("ExamplePage", { page: "Z" });
    navigation.push("VerbPage", { page: "Q" });
    navigation.push("TopicPage", { topic: "Colorss" });
    navigation.push("ExamplePage", { page: "D" });
    expect(navigation.push).toHaveBeenCalledTimes(8);
  });

  test("on a menu card's push", () => {
    const push: Push = jest.fn();
    // @ts-expect-error: the topic is "Colorss"
    push("TopicPage", { topic: "Colors" });
    // @ts-expect-error: no such example page
    push("ExamplePage", { page: "Z" });
    // @ts-expect-error: a topic page needs its topic
    push("TopicPage");
    push("TopicPage", { topic: "Colorss" });
    push("ExamplePage", { page: "A" });
    expect(push).toHaveBeenCalledTimes(5);
  });

  test("on the global push", () => {
    // No navigator is mounted: every push is refused at run time.
    const pushes = [
      // @ts-expect-error: no such route
      globalPush("QuizScren", { quiz: 1 }),
      // @ts-expect-error: the parameter is "quiz"
      globalPush("QuizScreen", { quizz: 1 }),
      // @ts-expect-error: no such quiz
      globalPush("QuizScreen", { quiz: 25 }),
      // @ts-expect-error: a quiz needs its number
      globalPush("QuizScreen"),
      globalPush("QuizScreen", { quiz: 24 }),
      globalPush("WelcomeScreen2"),
    ];
    expect(pushes).toEqual(Array(6).fill(false));
  });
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
