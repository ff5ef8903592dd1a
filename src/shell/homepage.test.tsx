/*
 * Tests the home screen and the ad logic behind it against fake platform services that record each
 * call. Some tests render Homepage in a navigation stack and press its controls; others build
 * _HomepageState directly and send events through the fake ads, which needs no rendering. Timers
 * are faked throughout, so reload delays are stepped through by hand. Many tests clear the
 * recorder after the start, so that the calls they compare come from the action under test alone.
 * The fakes must be installed before the screen or the state is made.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, type HardwareBackPressEvent } from "react-native";
import type { AdEvent } from "../platform";
import type { FakeInterstitial, FakeServices } from "../platform/testing";
import { settings } from "../settings";
import { Homepage, _HomepageState } from "./homepage";
import { installFakes, renderStack, settle, StubScreen } from "./testing";

/**
 * Tile label and the route it pushes. The same pairs feed the stub routes and the parameterised
 * tile test, so a tile added here is covered by both.
 */
const FEATURE_TILES = [
  ["Verb Forms", "A_to_I"],
  ["Vocabulary", "Words"],
  ["Verbs Quiz", "QuizFront"],
  ["Verb Examples", "EXEMAIN"],
] as const;

const SEARCH_ROUTE = { Search: StubScreen };
/**
 * Stubs stand in for the feature screens: the tests look only at the route names on the stack, not
 * at what those screens draw.
 */
const FEATURE_ROUTES = Object.fromEntries(
  FEATURE_TILES.map(([, route]) => [route, StubScreen]),
);

async function renderHome() {
  const view = renderStack(
    { Home: Homepage, ...FEATURE_ROUTES, ...SEARCH_ROUTE },
    "Home",
  );
  // Lets the start-up work that runs after the first render finish, so its calls are already
  // recorded when a test clears or compares them.
  await settle();
  return view;
}

/**
 * getByRole throws when two elements match. The drawer has its own "Rate Us" and "Share App"
 * buttons, so this relies on the drawer not being drawn while closed.
 */
const tile = (label: string) => screen.getByRole("button", { name: label });

/** Every record of the ad and notification fakes, in the order they happened. */
function recordAcross(s: FakeServices) {
  // The two fakes keep separate lists, which cannot show who came first. Jest numbers the calls of
  // all mocks in one sequence, so sorting by invocationCallOrder merges them. The spies see only
  // later calls and so must be set before rendering; they still call through to the recorders.
  const ads = jest.spyOn(s.ads.recorder, "record");
  const notifications = jest.spyOn(s.notifications.recorder, "record");
  return () =>
    [ads, notifications]
      .flatMap((spy) =>
        spy.mock.calls.map((call, i) => ({
          op: call[0],
          order: spy.mock.invocationCallOrder[i],
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map((r) => r.op);
}

/**
 * Interstitial calls carry the ad's id as their first argument, which tells the calls on an old ad
 * from those on its replacement.
 */
const callsOf = (s: FakeServices, op: string, ad: FakeInterstitial) =>
  s.ads.recorder.of(op).filter((c) => c.args[0] === ad.id).length;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Set before each test builds its state, so that the reload timers it starts are fake ones and
  // can be advanced.
  jest.useFakeTimers();
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Homepage start", () => {
  test("makes and loads the interstitial, then starts the scheduler and schedules the reminder", async () => {
    const s = installFakes();
    const ops = recordAcross(s);
    await renderHome();

    // The whole list is compared, so an extra call fails the test as surely as a wrong order does.
    expect(ops()).toEqual([
      "createInterstitial",
      "interstitial.load",
      "initialise",
      "schedule",
    ]);
    expect(s.ads.recorder.of("createInterstitial")[0].args[1]).toBe(
      settings.ads.ios.interstitialUnitId,
    );
    expect(s.notifications.recorder.of("initialise")[0].args).toStrictEqual([
      {
        android: { defaultIcon: "ic_launcher" },
        ios: {
          requestAlertPermission: true,
          requestSoundPermission: true,
          requestBadgePermission: true,
          defaultPresentAlert: true,
          defaultPresentSound: true,
          defaultPresentBadge: true,
        },
      },
    ]);
  });

  test("unmounting disposes the current ad exactly once and leaves the scheduler alone", async () => {
    const s = installFakes();
    const view = await renderHome();
    // Closing the first ad replaces and disposes it, so two ads exist by the time of the unmount.
    // The unmount then has to dispose the second one without disposing the first again.
    act(() => s.ads.interstitials[0].emit("closed"));
    const current = s.ads.latestInterstitial();
    // A copy, so that calls recorded during the unmount cannot slip into the expected list.
    const scheduler = [...s.notifications.recorder.calls];

    view.unmount();

    expect(callsOf(s, "interstitial.dispose", s.ads.interstitials[0])).toBe(1);
    expect(callsOf(s, "interstitial.dispose", current)).toBe(1);
    expect(s.notifications.recorder.calls).toEqual(scheduler);
  });
});

describe("Homepage tiles", () => {
  test.each(FEATURE_TILES)(
    '"%s" loads and shows the interstitial and pushes %s',
    async (label, route) => {
      const s = installFakes();
      const { routeNames } = await renderHome();
      s.ads.recorder.clear();

      fireEvent.press(tile(label));

      // Id 0 is the first ad made. The tap asks it to load although the start already did, and
      // then shows it; the push does not wait for the ad to close.
      expect(s.ads.recorder.calls).toEqual([
        { op: "interstitial.load", args: [0] },
        { op: "interstitial.show", args: [0] },
      ]);
      expect(routeNames()).toEqual(["Home", route]);
    },
  );

  test("after the ad is closed, the next tap uses the new ad", async () => {
    const s = installFakes();
    await renderHome();
    act(() => s.ads.interstitials[0].emit("closed"));
    const replacement = s.ads.latestInterstitial();
    s.ads.recorder.clear();

    fireEvent.press(tile("Verbs Quiz"));

    expect(s.ads.recorder.calls).toEqual([
      { op: "interstitial.load", args: [replacement.id] },
      { op: "interstitial.show", args: [replacement.id] },
    ]);
  });

  // Two controls with different labels lead to the same route, and neither may touch the ad.
  test.each(["Search verb forms", "Search"])(
    '"%s" pushes the search screen without any ad',
    async (label) => {
      const s = installFakes();
      const { routeNames } = await renderHome();
      s.ads.recorder.clear();

      fireEvent.press(screen.getByLabelText(label));

      expect(routeNames()).toEqual(["Home", "Search"]);
      expect(s.ads.recorder.calls).toEqual([]);
    },
  );

  test('"Rate Us" opens the store page', async () => {
    const s = installFakes();
    await renderHome();
    fireEvent.press(tile("Rate Us"));
    // Opening a link is asynchronous: the fake is first asked whether the address can be opened,
    // and only then told to open it.
    await settle();
    expect(s.links.recorder.calls).toEqual([
      { op: "canOpen", args: [settings.storePageUrl] },
      { op: "open", args: [settings.storePageUrl] },
    ]);
  });

  test('"Rate Us" opens nothing and logs when the store page cannot be opened', async () => {
    const s = installFakes();
    s.links.openable = false;
    await renderHome();
    fireEvent.press(tile("Rate Us"));
    await settle();
    expect(s.links.recorder.ops()).toEqual(["canOpen"]);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(`Could not launch ${settings.storePageUrl}`),
    );
  });

  test('"Share App" shares the download line', async () => {
    const s = installFakes();
    await renderHome();
    fireEvent.press(tile("Share App"));
    await settle();
    // The home tile names the product by homeShareProductName, while the drawer's share row uses a
    // setting of its own.
    expect(s.share.recorder.calls).toEqual([
      {
        op: "share",
        args: [
          `Download ${settings.homeShareProductName} ${settings.storePageUrl}`,
        ],
      },
    ]);
  });
});

describe("_HomepageState ad listener", () => {
  test.each(["failedToLoad", "closed"] as const)(
    '"%s" makes a new ad, asks it to load before printing the event, and disposes the old one',
    (event) => {
      const s = installFakes();
      const state = new _HomepageState(s);
      const old = s.ads.interstitials[0];
      // Spied on after the constructor has run, so the first ad's creation and load are not among
      // the calls searched below.
      const record = jest.spyOn(s.ads.recorder, "record");

      old.emit(event);

      const next = s.ads.latestInterstitial();
      expect(next).not.toBe(old);
      expect(state.interstitialAd).toBe(next);
      // Index 1 is the second creation, the replacement; it has to ask for the same ad unit as the
      // first.
      expect(s.ads.recorder.of("createInterstitial")[1].args[1]).toBe(
        settings.ads.ios.interstitialUnitId,
      );
      expect(callsOf(s, "interstitial.load", next)).toBe(1);
      expect(callsOf(s, "interstitial.dispose", old)).toBe(1);
      expect(log).toHaveBeenCalledWith(event);

      // Finds the position of the replacement's load among the spied calls; the same position in
      // invocationCallOrder gives its place in Jest's common sequence, which can be compared with
      // that of the first print.
      const loadAt = record.mock.calls.findIndex(
        ([op, id]) => op === "interstitial.load" && id === next.id,
      );
      expect(record.mock.invocationCallOrder[loadAt]).toBeLessThan(
        log.mock.invocationCallOrder[0],
      );
    },
  );

  test.each([
    "loaded",
    "clicked",
    "impression",
    "opened",
    "leftApplication",
  ] as const)('"%s" is only printed', (event: AdEvent) => {
    const s = installFakes();
    const state = new _HomepageState(s);
    s.ads.recorder.clear();

    s.ads.interstitials[0].emit(event);

    // No load, show, dispose or creation may follow these events, and the same ad stays current.
    expect(s.ads.recorder.calls).toEqual([]);
    expect(state.interstitialAd).toBe(s.ads.interstitials[0]);
    expect(log).toHaveBeenCalledWith(event);
  });
});

describe("_HomepageState and a replaced ad", () => {
  test.each(["failedToLoad", "closed"] as const)(
    'a late "%s" of an ad already replaced leaves the current ad in place',
    (event) => {
      const s = installFakes();
      const state = new _HomepageState(s);
      const old = s.ads.interstitials[0];
      // Makes the second ad current. The old object can still emit afterwards, which is how the
      // late event is produced.
      old.emit("closed");
      const current = state.interstitialAd;
      s.ads.recorder.clear();

      old.emit(event);

      expect(state.interstitialAd).toBe(current);
      // Still the first ad and its one replacement: the late event must not create a third.
      expect(s.ads.interstitials).toHaveLength(2);
      expect(s.ads.recorder.calls).toEqual([]);
      // The event is still printed.
      expect(log).toHaveBeenLastCalledWith(event);
    },
  );

  test('a late "loaded" of a replaced ad does not end the current run of failures', () => {
    const s = installFakes();
    new _HomepageState(s);
    const old = s.ads.interstitials[0];
    // First failure in a row, reloaded at once; the next line is the second, whose replacement
    // waits 5 s. If the late "loaded" below reset the count, the failure after it would count as
    // the first again and reload at once.
    old.emit("failedToLoad");
    s.ads.latestInterstitial().emit("failedToLoad");
    const waiting = s.ads.latestInterstitial();

    old.emit("loaded");
    waiting.emit("failedToLoad");

    // Third failure in a row: the reload waits 30 s, not 0 as after a fresh start.
    const next = s.ads.latestInterstitial();
    expect(callsOf(s, "interstitial.load", next)).toBe(0);
    jest.advanceTimersByTime(30_000);
    expect(callsOf(s, "interstitial.load", next)).toBe(1);
  });
});

describe("_HomepageState failed loads", () => {
  /** Fails the current ad's load; answers whether its replacement is loaded after `ms`, and not before. */
  function failAndReloadAfter(s: FakeServices, ms: number): boolean {
    s.ads.latestInterstitial().emit("failedToLoad");
    const next = s.ads.latestInterstitial();
    // With 0 no time is advanced, so the load has to happen within the event itself. With 5,000
    // the clock moves 4,999 ms, where no load may have happened, and then 1 ms more, which pins
    // the delay exactly.
    if (ms > 0) {
      jest.advanceTimersByTime(ms - 1);
      if (callsOf(s, "interstitial.load", next) !== 0) return false;
      jest.advanceTimersByTime(1);
    }
    return callsOf(s, "interstitial.load", next) === 1;
  }

  test("back off: at once, then after 5 s, 30 s and 120 s, then only on a tap", () => {
    const s = installFakes();
    const state = new _HomepageState(s);

    // Each pass fails the replacement made by the pass before, so the four delays belong to one
    // unbroken run of failures.
    for (const delay of [0, 5_000, 30_000, 120_000]) {
      expect(failAndReloadAfter(s, delay)).toBe(true);
    }

    // The fifth failure in a row still makes a new ad but sets no reload: a whole day passes
    // without one.
    s.ads.latestInterstitial().emit("failedToLoad");
    const idle = s.ads.latestInterstitial();
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(callsOf(s, "interstitial.load", idle)).toBe(0);

    // A tap is not held up by the spent retries: it loads and shows the idle ad and still pushes
    // exactly once.
    const push = jest.fn();
    state.tapFeature(push);
    expect(callsOf(s, "interstitial.load", idle)).toBe(1);
    expect(callsOf(s, "interstitial.show", idle)).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  test.each(["loaded", "closed"] as const)(
    '"%s" ends a run of failures: the next failure reloads at once',
    (event) => {
      const s = installFakes();
      new _HomepageState(s);
      expect(failAndReloadAfter(s, 0)).toBe(true);
      expect(failAndReloadAfter(s, 5_000)).toBe(true);

      // Two failures have been counted, so without a reset the next would wait 30 s and the check
      // for 0 would fail. After "closed" the ad that fails next is the new one made by the close.
      s.ads.latestInterstitial().emit(event);

      expect(failAndReloadAfter(s, 0)).toBe(true);
    },
  );

  test("disposal cancels a pending reload and ignores later events", () => {
    const s = installFakes();
    const state = new _HomepageState(s);
    failAndReloadAfter(s, 0);
    // The second failure in a row, so its replacement is left waiting for the 5 s reload that the
    // disposal has to cancel.
    s.ads.latestInterstitial().emit("failedToLoad");
    const pending = s.ads.latestInterstitial();

    state.dispose();
    jest.advanceTimersByTime(5_000);
    // The ad can still emit once the state is disposed; the checks below show that this makes no
    // new ad and disposes this one no second time.
    pending.emit("closed");

    expect(callsOf(s, "interstitial.load", pending)).toBe(0);
    expect(callsOf(s, "interstitial.dispose", pending)).toBe(1);
    expect(s.ads.latestInterstitial()).toBe(pending);
  });
});

describe("the drawer", () => {
  test("is not drawn while closed, and the system back closes it instead of leaving the app", async () => {
    installFakes();
    // The system calls the latest handler first.
    const backHandlers: ((
      event: HardwareBackPressEvent,
    ) => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in a list the test can read. Removal looks up the handler's
    // position at that moment, since earlier removals shift the list.
    jest
      .spyOn(BackHandler, "addEventListener")
      .mockImplementation((_event, handler) => {
        backHandlers.push(handler);
        return {
          remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1),
        };
      });
    await renderHome();
    // Closed: none of its eleven controls can be reached.
    expect(screen.queryByText("Stay connected with us!")).toBeNull();
    // The closed screen may already have handlers registered, so the drawer's own is measured as a
    // difference from this count.
    const before = backHandlers.length;

    fireEvent.press(screen.getByLabelText("Open navigation menu"));
    await settle(500);
    // Hidden elements are included because the query would otherwise skip text that is marked as
    // hidden from accessibility.
    expect(
      screen.getByText("Stay connected with us!", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(backHandlers).toHaveLength(before + 1);
    let handled: boolean | null | undefined = false;
    act(() => {
      handled = backHandlers.at(-1)!({
        type: "hardwareBackPress",
        timeStamp: 0,
      });
    });
    // Returning true tells the system that the press was handled, which stops its default of
    // leaving the app. The handler must also be gone after closing, or it would swallow the next
    // back press too.
    expect(handled).toBe(true);
    expect(backHandlers).toHaveLength(before);
    jest.restoreAllMocks();
  });
});
