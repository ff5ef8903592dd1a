/*
 * Drives the back guard through a real navigation container and native stack instead of calling
 * the hook's listener directly. Each case opens a guarded page, goes back once and compares the
 * route names that remain. Immediate answers are checked straight away; promised ones are checked
 * both while pending and after they settle.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { useBackGuard } from "./backGuard";

const Stack = createNativeStackNavigator();
const Menu = () => null;

/** A stack of a menu and a page guarded by `allow`; answers the route names after a back. */
async function backFromGuardedPage(
  allow: () => boolean | Promise<boolean>,
  enabled = true,
) {
  // Made once per call, outside any render, so the page keeps one component identity and the guard
  // under test comes in through the closure.
  function Page() {
    useBackGuard(allow, enabled);
    return null;
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Awaited on its own so that the page is mounted and its guard is listening before the back
  // action is sent.
  await act(async () => navigation.navigate("Page"));
  await act(async () => navigation.goBack());
  // A function rather than a list, so a test can read the stack again after a late answer.
  const names = () =>
    (navigation.getRootState()?.routes ?? []).map((r) => r.name);
  return { names, navigation };
}

/** A promise and its resolve and reject, for answers that come later. */
function later() {
  // The promise runs its callback at once, so both functions are set before they are returned,
  // which is why the assertions on the declarations hold.
  let resolve!: (ok: boolean) => void;
  let reject!: (error: Error) => void;
  const answer = new Promise<boolean>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { answer, resolve, reject };
}

describe("the back guard", () => {
  // The disabled row answers false as well, yet expects the page to be left: the answer must not
  // count when the guard is off.
  test.each<[string, boolean, string[], boolean]>([
    ["a synchronous true", true, ["Menu"], true],
    ["a synchronous false", false, ["Menu", "Page"], true],
    ["a disabled guard", false, ["Menu"], false],
  ])(
    "%s: the screen is left as answered",
    async (_, answer, after, enabled) => {
      const allow = () => answer;
      const { names } = await backFromGuardedPage(allow, enabled);
      expect(names()).toEqual(after);
    },
  );

  test.each([
    [
      "true leaves the screen",
      (l: ReturnType<typeof later>) => l.resolve(true),
      ["Menu"],
    ],
    [
      "false keeps it",
      (l: ReturnType<typeof later>) => l.resolve(false),
      ["Menu", "Page"],
    ],
    [
      "a failure leaves it, so a broken guard never traps the user",
      (l: ReturnType<typeof later>) => l.reject(new Error("guard failed")),
      ["Menu"],
    ],
  ] as const)("a promised answer: %s", async (_, answer, after) => {
    const pending = later();
    const { names } = await backFromGuardedPage(() => pending.answer);
    // Held until the answer comes.
    expect(names()).toEqual(["Menu", "Page"]);

    // Settling inside act lets the guard send the held back action again, and the stack update,
    // before the names are read.
    await act(async () => answer(pending));

    expect(names()).toEqual(after);
  });
});
