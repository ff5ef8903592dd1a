import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { DAY_MS, type StoreRelease } from "../platform";
import { ManualClock, MemoryBackend } from "../platform/testing";
import { UPDATE_KEYS } from "./prompts/updateCheck";
import { settings } from "../settings";
import { installFakes, renderWithProviders, settle } from "./testing";
import { UpdatePrompt } from "./updatePrompt";

const TITLE = "Update App?";

/**
 * The installed version is always 1.0.0, so the release alone decides whether there is an update.
 * Passing the same backend and clock again imitates a restart that keeps its stored choices.
 */
function start(
  release: StoreRelease | undefined,
  backend = new MemoryBackend(),
  clock = new ManualClock(),
) {
  const s = installFakes(backend, clock);
  // Both versions are set before rendering, because the check begins during the prompt's first
  // render.
  s.store.installed = "1.0.0";
  s.store.release = release;
  const view = renderWithProviders(
    <UpdatePrompt>
      <Text>Home menu</Text>
    </UpdatePrompt>,
  );
  return { s, view };
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  // Lets the dialog's closing animation finish.
  await settle(1000);
}

const dialogShown = () => screen.queryByText(TITLE) !== null;

beforeEach(() => {
  // The shared settle moves Jest's fake timers on, so they must be in place before a test renders.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("UpdatePrompt", () => {
  test.each([
    ["no release is known", undefined],
    ["the store has the installed version", { version: "1.0.0" }],
    ["the store has an older version", { version: "0.9.9" }],
  ])("%s: the child shows at once and no dialog opens", async (_, release) => {
    start(release);
    // Looked up before any waiting: the child must not depend on the check's answer.
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    await settle(1000);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
  });

  test("a newer release opens the dialog over the child, with the filled message and three buttons", async () => {
    start({ version: "1.10.0" });
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    // The offer arrives through a promise, so the dialog can be there only after a settle.
    await settle();

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `A new version of ${settings.appName} is available! Version 1.10.0 is now available-you have 1.0.0.`,
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("Would you like to update it now?"),
    ).toBeOnTheScreen();
    for (const button of ["IGNORE", "LATER", "UPDATE NOW"]) {
      expect(screen.getByText(button)).toBeOnTheScreen();
    }
    // This release carries no notes, so their heading must be left out too.
    expect(screen.queryByText("Release Notes:")).toBeNull();
  });

  test("release notes, when the store has them, follow the question", async () => {
    start({ version: "1.1.0", releaseNotes: "Faster search." });
    await settle();
    expect(screen.getByText("Release Notes:")).toBeOnTheScreen();
    expect(screen.getByText("Faster search.")).toBeOnTheScreen();
  });

  test("tapping outside does not close it", async () => {
    start({ version: "1.1.0" });
    await settle();
    // The label belongs to the dialog's backdrop. The full second afterwards would let a closing
    // animation finish, so a dialog that had begun to close would be noticed.
    fireEvent.press(screen.getByLabelText("Close modal"));
    await settle(1000);
    expect(dialogShown()).toBe(true);
  });

  // Each row gives the button, the version stored as ignored afterwards and how often the store
  // was opened. Only IGNORE stores a version, and only UPDATE NOW opens the store.
  test.each([
    ["IGNORE", "1.1.0", 0],
    ["LATER", undefined, 0],
    ["UPDATE NOW", undefined, 1],
  ])(
    '"%s" closes the dialog (ignored version %s, store opened %i times)',
    async (button, ignored, opened) => {
      const { s } = start({ version: "1.1.0" });
      await settle();

      await press(button);

      expect(dialogShown()).toBe(false);
      expect(screen.getByText("Home menu")).toBeOnTheScreen();
      expect(await s.preferences.getString(UPDATE_KEYS.ignoredVersion)).toBe(
        ignored,
      );
      expect(s.store.recorder.of("openForUpdate")).toHaveLength(opened);
    },
  );

  test("an ignored version is not offered again, a newer one is", async () => {
    const backend = new MemoryBackend();
    const clock = new ManualClock();
    const first = start({ version: "1.1.0" }, backend, clock);
    await settle();
    await press("IGNORE");
    // The old tree goes before the next start, which installs new services over the same backend;
    // the check then runs again but finds the ignored version.
    first.view.unmount();

    // Ten days on, 1.1.0 must still be held back, so the choice does not lapse with that time;
    // 1.2.0 is offered below.
    clock.advance(10 * DAY_MS);
    const second = start({ version: "1.1.0" }, backend, clock);
    await settle();
    expect(dialogShown()).toBe(false);
    second.view.unmount();

    start({ version: "1.2.0" }, backend, clock);
    await settle();
    expect(dialogShown()).toBe(true);
  });
});
