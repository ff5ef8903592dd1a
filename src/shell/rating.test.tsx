/*
 * Renders RateAppInitWidget over fake services and checks what the user sees: the progress
 * indicator, the home menu and the rating dialog. A Device keeps storage and clock while each
 * launch unmounts the old tree, installs new services and renders again, which imitates restarting
 * the app. Fake timers drive the start, its time limit and the dialog's animations, so a test must
 * call settle() before looking at the result. Later groups put the widget beneath another screen,
 * answer the dialog, and make storage fail or stall.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { DAY_MS } from "../platform";
import {
  ManualClock,
  MemoryBackend,
  type FakeServices,
} from "../platform/testing";
import { RATING_KEYS, RatingPrompt } from "./prompts/ratingPrompt";
import { RateAppInitWidget } from "./rating";
import {
  installFakes,
  renderStack,
  renderWithProviders,
  settle,
  StubScreen,
} from "./testing";

/**
 * A small step to land just before or just after a limit counted in days.
 */
const MINUTE_MS = 60_000;
const TITLE = "Rate this app";
/**
 * Written out here instead of read from RATING_DIALOG, so a change of wording there fails a test.
 */
const MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\n" +
  "It really helps us and it shouldn't take you more than one minute.";

/** The phone: storage and time outlive each start of the app. */
class Device {
  readonly backend = new MemoryBackend();
  readonly clock = new ManualClock();
  services!: FakeServices;
  private view: ReturnType<typeof renderWithProviders> | undefined;

  /** Starts the app afresh (new services over the same storage) without waiting for it. */
  launch(): void {
    // The old tree goes first, so its effects are cleaned up before the services are replaced. The
    // new services also matter: initialisation runs once per services instance, and with the old
    // ones no further launch would be counted.
    this.view?.unmount();
    this.services = installFakes(this.backend, this.clock);
    this.view = renderWithProviders(
      <RateAppInitWidget builder={() => <Text>Home menu</Text>} />,
    );
  }

  async start(): Promise<void> {
    this.launch();
    // Long enough for the prompt to initialise and for the animation frame in which the widget
    // swaps the indicator for the builder's screen.
    await settle(50);
  }

  /**
   * Time passes while the previous start is still mounted; only then is the app started again.
   */
  async startAfter(ms: number): Promise<void> {
    this.clock.advance(ms);
    await this.start();
  }

  async choose(button: string): Promise<void> {
    fireEvent.press(screen.getByText(button));
    // Lets the dialog's closing animation finish.
    await settle(1000);
  }
}

const dialogShown = () => screen.queryByText(TITLE) !== null;

/** A device whose second start shows the dialog. */
async function deviceWithDialogDue(): Promise<Device> {
  const device = new Device();
  await device.start();
  // The first start stored a minimum date one day ahead, so this stands one minute past it. The
  // caller makes the second start itself, and can break storage beforehand.
  device.clock.advance(DAY_MS + MINUTE_MS);
  return device;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies, including the one on RatingPrompt.prototype, which would otherwise break the
  // start in later tests.
  jest.restoreAllMocks();
});

describe("RateAppInitWidget start", () => {
  test("shows the progress indicator until the prompt is ready, then the builder screen", async () => {
    installFakes();
    const builder = jest.fn((_: RatingPrompt | null) => <Text>Home menu</Text>);
    renderWithProviders(<RateAppInitWidget builder={builder} />);

    expect(screen.getByTestId("start-progress")).toBeOnTheScreen();
    expect(screen.queryByText("Home menu")).toBeNull();
    // The builder must not run early, since until the prompt is ready the widget has nothing to
    // hand it.
    expect(builder).not.toHaveBeenCalled();

    await settle(50);

    expect(screen.queryByTestId("start-progress")).toBeNull();
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    // Looks at the last call because a re-render may call the builder more than once.
    expect(builder).toHaveBeenLastCalledWith(
      expect.objectContaining({ shouldOpenDialog: false }),
    );
  });

  test("asks nothing on the first start ever", async () => {
    const device = new Device();
    await device.start();
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
  });

  test("asks nothing on a start within a day of the first", async () => {
    const device = new Device();
    await device.start();
    await device.startAfter(DAY_MS - MINUTE_MS);
    expect(dialogShown()).toBe(false);
  });

  test("asks on a start more than a day after the first, over the home menu", async () => {
    const device = await deviceWithDialogDue();
    await device.start();

    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    for (const button of ["RATE", "MAYBE LATER", "NO THANKS"]) {
      expect(screen.getByText(button)).toBeOnTheScreen();
    }
  });

  test("initialises once per services instance, however often the widget mounts", async () => {
    const s = installFakes();
    const getItem = jest.spyOn(s.backend, "getItem");
    const first = renderWithProviders(
      <RateAppInitWidget builder={() => <Text>Home menu</Text>} />,
    );
    await settle(50);
    first.unmount();
    // Two widgets mount together after the first has gone, covering both a later mount and
    // simultaneous ones. All share one initialisation, so the stored count stays at 1 and its key
    // is read once.
    renderWithProviders(
      <>
        <RateAppInitWidget builder={() => <Text>Home menu</Text>} />
        <RateAppInitWidget builder={() => <Text>Home menu</Text>} />
      </>,
    );
    await settle(50);

    expect(screen.getAllByText("Home menu")).toHaveLength(2);
    expect(s.backend.data.get(RATING_KEYS.launches)).toBe("1");
    expect(
      getItem.mock.calls.filter(([key]) => key === RATING_KEYS.launches),
    ).toHaveLength(1);
  });
});

describe("RateAppInitWidget beneath the screen shown", () => {
  // An address opens its screen over the home menu, which starts beneath it.
  test("the dialog due waits until the home menu is the screen shown, then opens over it", async () => {
    const backend = new MemoryBackend();
    const clock = new ManualClock();
    // Seeds a device whose dialog is due at its very first launch here: the minimum date is a
    // minute past and the count goes from 3 to 4.
    backend.data.set(
      RATING_KEYS.minimumDate,
      JSON.stringify(clock.now() - MINUTE_MS),
    );
    backend.data.set(RATING_KEYS.launches, "3");
    installFakes(backend, clock);
    const stack = renderStack(
      {
        Home: () => (
          <RateAppInitWidget builder={() => <Text>Home menu</Text>} />
        ),
        Quiz: StubScreen,
      },
      ["Home", "Quiz"],
    );
    await settle(50);

    // Started beneath, and counted, but asking nothing over the quiz.
    expect(
      screen.getByText("Home menu", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(backend.data.get(RATING_KEYS.launches)).toBe("4");
    expect(dialogShown()).toBe(false);

    // Going back makes the home menu the screen shown. The prompt had already asked for its
    // dialog, so it appears without another start.
    act(() => stack.navigation.goBack());
    await settle(50);

    expect(stack.routeNames()).toEqual(["Home"]);
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText("MAYBE LATER"));
    await settle(1000);
    expect(dialogShown()).toBe(false);
  });
});

describe("RateAppInitWidget answers", () => {
  test('"MAYBE LATER" hides the dialog for three days, then it asks again', async () => {
    const device = await deviceWithDialogDue();
    await device.start();
    await device.choose("MAYBE LATER");
    expect(dialogShown()).toBe(false);

    // Measured from the choice, the starts fall at 1 minute, 2 days 1 minute, 3 days less 1
    // minute, and finally 3 days 1 minute. Only the last is past the new minimum date, and the
    // starts between must not push that date back.
    await device.startAfter(MINUTE_MS);
    expect(dialogShown()).toBe(false);
    await device.startAfter(2 * DAY_MS);
    expect(dialogShown()).toBe(false);
    await device.startAfter(DAY_MS - 2 * MINUTE_MS);
    expect(dialogShown()).toBe(false);

    await device.startAfter(2 * MINUTE_MS);
    expect(dialogShown()).toBe(true);
  });

  test.each([
    ["RATE", 1],
    ["NO THANKS", 0],
  ])(
    '"%s" closes the dialog for good (store asked to rate %i times)',
    async (button, rateCalls) => {
      const device = await deviceWithDialogDue();
      await device.start();
      await device.choose(button);

      expect(dialogShown()).toBe(false);
      // Checked before the loop, because each later launch replaces device.services and with it
      // the recorder that saw this press.
      expect(device.services.store.recorder.of("rate")).toHaveLength(rateCalls);

      // The waits add up, so the starts come 4, 34 and 399 days after the answer.
      for (const later of [4 * DAY_MS, 30 * DAY_MS, 365 * DAY_MS]) {
        await device.startAfter(later);
        expect(dialogShown()).toBe(false);
      }
    },
  );

  test("a dismissed dialog asks again at the next start", async () => {
    const device = await deviceWithDialogDue();
    await device.start();
    // This is the label Paper gives the backdrop; pressing it goes through onDismiss, which
    // chooses "dismissed".
    fireEvent.press(screen.getByLabelText("Close modal"));
    await settle(1000);
    expect(dialogShown()).toBe(false);
    expect(device.services.store.recorder.of("rate")).toHaveLength(0);

    // A minute is enough, since a dismissal leaves the minimum date where it was, already past.
    await device.startAfter(MINUTE_MS);
    expect(dialogShown()).toBe(true);
  });
});

describe("RateAppInitWidget when storage misbehaves", () => {
  test.each([
    ["reading rejects", "getItem"],
    ["writing rejects", "setItem"],
  ] as const)("%s: the home menu shows without a dialog", async (_, method) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const device = await deviceWithDialogDue();
    // Broken only after the first start has stored its values, so the dialog would be due and its
    // absence comes from the failure.
    jest
      .spyOn(device.backend, method)
      .mockRejectedValue(new Error("storage broken"));
    await device.start();

    expect(screen.queryByTestId("start-progress")).toBeNull();
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    if (method === "setItem")
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining("storage broken"),
      );
  });

  test("a start that throws at once shows the home menu, logs, and asks nothing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const device = await deviceWithDialogDue();
    // Throwing synchronously, not rejecting, skips the handler attached to init()'s promise. The
    // error surfaces as a rejection of the once-only start, which the widget handles by logging
    // and showing the menu without a prompt. The prototype is patched because each launch builds
    // its own prompt.
    jest.spyOn(RatingPrompt.prototype, "init").mockImplementation(() => {
      throw new Error("start broken");
    });
    await device.start();

    expect(screen.queryByTestId("start-progress")).toBeNull();
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("start broken"));
  });

  test("no answer within 5 s shows the home menu, and the late answer shows no dialog", async () => {
    const device = await deviceWithDialogDue();
    // Taken before the spy is installed; reading through device.backend inside the mock would call
    // the mock again.
    const read = device.backend.getItem.bind(device.backend);
    let answer!: () => void;
    // A promise runs its executor at once, so answer is assigned before anything can call it.
    // Reads stay pending until then.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(device.backend, "getItem").mockImplementation(async (key) => {
      await answered;
      return read(key);
    });

    // Uses launch(), not start(), so that no time has been settled yet: 4,900 ms is still inside
    // the 5,000 ms limit, and 200 more makes 5,100.
    device.launch();
    await settle(4_900);
    expect(screen.getByTestId("start-progress")).toBeOnTheScreen();

    await settle(200);
    expect(screen.queryByTestId("start-progress")).toBeNull();
    expect(screen.getByText("Home menu")).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);

    answer();
    await settle(1000);
    // The delayed start still finishes and counts its launch, 1 becoming 2. The widget has already
    // settled on no prompt, so there is no dialog to open.
    expect(device.backend.data.get(RATING_KEYS.launches)).toBe("2");
    expect(dialogShown()).toBe(false);
  });
});
