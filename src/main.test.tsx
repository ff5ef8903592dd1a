/*
 * Checks the app's start-up from the outside: registration, the wait for fonts, the order of
 * platform requests and the first spoken word. Tests that render the root first install fakes and
 * decide what the mocked font hook returns, then let fake time run before they look at the screen
 * or at the recorded calls. The hook's result must be set before the render, because the bare mock
 * returns undefined.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { registerRootComponent } from "expo";
import { useFonts } from "expo-font";
import { MemoryBackend, type FakeServices } from "./platform/testing";
import { installFakes, settle } from "./shell/testing";
import { MyApp, main } from "./main";

jest.mock("expo", () => ({
  ...jest.requireActual("expo"),
  registerRootComponent: jest.fn(),
}));
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: jest.fn(),
}));

const fonts = jest.mocked(useFonts);

/** Every platform request of the start-up, across the fakes, in the order made. */
function recordStart(s: FakeServices) {
  const order: string[] = [];
  for (const [name, obj, method] of [
    ["secure flag", s.secureWindow, "addFlag"],
    ["ad start", s.ads, "start"],
    ["banner load", s.ads, "loadBanner"],
    ["banner show", s.ads, "showBanner"],
    ["preferences read", s.backend, "getItem"],
  ] as const) {
    // Bound before the spy takes the method's place. Looked up later, inside the wrapper, the name
    // would lead back to the spy and call itself without end.
    const original = (obj as unknown as Record<string, Function>)[method].bind(
      obj,
    );
    jest
      .spyOn(obj as unknown as Record<string, () => unknown>, method)
      .mockImplementation((...args: unknown[]) => {
        // Recorded before the call is forwarded, so the list holds the order in which requests
        // were made, not the order in which they finished.
        order.push(name);
        return original(...args);
      });
  }
  return order;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("main registers the root and does nothing else", () => {
  const s = installFakes();
  main();
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  expect(s.secureWindow.recorder.calls).toEqual([]);
  expect(s.ads.recorder.calls).toEqual([]);
});

test("the root waits for the platform's fonts, Roboto and its bold face among them", () => {
  installFakes();
  fonts.mockReturnValue([false, null]);
  render(<MyApp />);
  expect(Object.keys(fonts.mock.calls[0][0] as object)).toEqual(
    expect.arrayContaining(["Roboto", "Roboto B"]),
  );
});

test("the start-up requests go out in order during the first render, before the start screen reads anything", async () => {
  const s = installFakes(new MemoryBackend());
  const order = recordStart(s);
  fonts.mockReturnValue([true, null]);

  render(<MyApp />);
  await settle(50);

  expect(order.slice(0, 4)).toEqual([
    "secure flag",
    "ad start",
    "banner load",
    "banner show",
  ]);
  expect(order.slice(4).every((name) => name === "preferences read")).toBe(
    true,
  );
  // `every` also passes on an empty list, so this makes sure that at least one read really
  // happened.
  expect(order).toContain("preferences read");
});

test("no screen is drawn before the fonts have loaded; then the start screen, then the home menu", async () => {
  installFakes();
  fonts.mockReturnValue([false, null]);
  const view = render(<MyApp />);
  await settle(50);
  expect(screen.queryByTestId("start-progress")).toBeNull();
  expect(screen.queryByText("Verb Examples")).toBeNull();

  // A new return value on the mock does not tell React anything, so the mounted root has to be
  // rendered again to pick it up.
  fonts.mockReturnValue([true, null]);
  view.rerender(<MyApp />);
  expect(screen.getByTestId("start-progress")).toBeOnTheScreen();

  await settle(50);
  expect(screen.getByText("Verb Examples")).toBeOnTheScreen();
});

test("fonts that fail to load still let the app start", async () => {
  installFakes();
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // The loaded flag stays false here, so the error alone has to release the root from its wait.
  fonts.mockReturnValue([false, new Error("font file missing")]);
  render(<MyApp />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByText("Verb Examples")).toBeOnTheScreen();
});

test("start-up lets speech play through the silent switch before the first word is spoken", async () => {
  const s = installFakes();
  const order = recordStart(s);
  const silent = jest.spyOn(s.audioSession, "playInSilentMode");
  silent.mockImplementation(async () => {
    order.push("audio session");
  });
  // Wrapped before the render, so that an engine made through the factory afterwards already has
  // its `speak` recorded.
  const makeEngine = s.createSpeechEngine;
  s.createSpeechEngine = () => {
    const engine = makeEngine();
    jest.spyOn(engine, "speak").mockImplementation(async () => {
      order.push("speak");
    });
    return engine;
  };
  fonts.mockReturnValue([true, null]);

  render(<MyApp />);
  await settle(50);
  fireEvent.press(screen.getByRole("button", { name: "Verb Forms" }));
  await settle(50);
  fireEvent.press(screen.getByRole("button", { name: "A" }));
  await settle(50);
  fireEvent.press(screen.getByText("Abide"));
  await settle(50);

  expect(silent).toHaveBeenCalledTimes(1);
  // Drops the ad, flag and preference entries that `recordStart` adds to the same list.
  expect(order.filter((name) => /audio|speak/.test(name))).toEqual([
    "audio session",
    "speak",
  ]);
});
