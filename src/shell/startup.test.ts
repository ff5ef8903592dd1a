/*
 * Checks the start-up requests, the ad targeting and the banner's event log against fake services.
 * Each fake records its calls, so a test runs the start-up and then compares whole call lists,
 * which catches an extra or repeated request as well as a lost one. Results made once are kept per
 * services object, so the tests depend on getting a new one each time.
 */
import { DAY_MS } from "../platform";
import {
  createFakeServices,
  type FakeServices,
  type Recorder,
} from "../platform/testing";
import { settings } from "../settings";
import { myBanner, startUp, targetingInfo } from "./startup";

let s: FakeServices;

// New fakes give empty recorders and let the once-only functions run again; with a shared object,
// later tests would find start-up already done.
beforeEach(() => {
  s = createFakeServices();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets a rejection nobody handled reach Jest, which fails the running test. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("startUp", () => {
  test("issues the secure flag, then the ad start, the banner load and the banner show", () => {
    // Each fake has its own recorder, which cannot show order between two services. Jest numbers
    // the calls of all its mocks in one sequence, so spies can, provided they are set before
    // start-up runs.
    const secure = jest.spyOn(s.secureWindow, "addFlag");
    const start = jest.spyOn(s.ads, "start");
    startUp(s);

    expect(secure.mock.invocationCallOrder[0]).toBeLessThan(
      start.mock.invocationCallOrder[0],
    );
    expect(s.secureWindow.recorder.calls).toEqual([
      { op: "addFlag", args: [8192] },
    ]);
    const banner = s.ads.banners[0];
    // Identity, not equality: the banner must hold the one memoised targeting object.
    expect(banner.targeting).toBe(targetingInfo(s));
    expect(s.ads.recorder.calls).toEqual([
      { op: "start", args: [settings.ads.ios.appId, { analytics: false }] },
      {
        op: "createBanner",
        args: [settings.ads.ios.bannerUnitId, targetingInfo(s)],
      },
      { op: "loadBanner", args: [banner] },
      {
        op: "showBanner",
        args: [
          banner,
          { anchor: "bottom", anchorOffset: 0, horizontalCenterOffset: 0 },
        ],
      },
    ]);
  });

  test("a second start-up on the same services repeats nothing", () => {
    startUp(s);
    const banner = myBanner(s);
    startUp(s);
    expect(s.secureWindow.recorder.ops()).toEqual(["addFlag"]);
    expect(s.ads.recorder.ops()).toEqual([
      "start",
      "createBanner",
      "loadBanner",
      "showBanner",
    ]);
    // Start-up and a direct call share one banner, whichever asks first.
    expect(myBanner(s)).toBe(banner);
    expect(s.audioSession.recorder.ops()).toEqual(["playInSilentMode"]);
  });

  test("then asks the audio session to play in silent mode, once", () => {
    const showBanner = jest.spyOn(s.ads, "showBanner");
    const silent = jest.spyOn(s.audioSession, "playInSilentMode");
    startUp(s);
    startUp(s);
    expect(s.audioSession.recorder.calls).toEqual([
      { op: "playInSilentMode", args: [] },
    ]);
    expect(showBanner.mock.invocationCallOrder[0]).toBeLessThan(
      silent.mock.invocationCallOrder[0],
    );
  });

  test.each<[string, (f: FakeServices) => Recorder, string]>([
    ["the secure window", (f) => f.secureWindow.recorder, "addFlag"],
    ["the ad start", (f) => f.ads.recorder, "start"],
    ["the banner load", (f) => f.ads.recorder, "loadBanner"],
    ["the audio session", (f) => f.audioSession.recorder, "playInSilentMode"],
  ])(
    "a failing request to %s is logged and stops none of the ad requests",
    async (_case, recorder, op) => {
      // Silences the expected warning and collects it for the check below.
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      // The failure must be armed before start-up, which issues its requests at once.
      recorder(s).failWith(op);
      startUp(s);
      // Rejections are handled in microtasks; waiting for a setImmediate lets these finish, so the
      // warning has been logged.
      await settle();
      // The failed request is still in the list, because the fake records a call even when it
      // fails.
      expect(s.ads.recorder.ops()).toEqual([
        "start",
        "createBanner",
        "loadBanner",
        "showBanner",
      ]);
      // Exactly one warning with one argument; for the banner load it ends in " failed: loadBanner
      // failed".
      expect(warn.mock.calls).toEqual([
        [expect.stringMatching(new RegExp(` failed: ${op} failed$`))],
      ]);
    },
  );
});

describe("targetingInfo", () => {
  test("carries the seven keywords in order and the fixed audience", () => {
    expect(targetingInfo(s)).toEqual({
      keywords: [
        "Learn English",
        "Spoken English",
        "English Classes",
        "English",
        "Learn English Online",
        "English Classes",
        "Online Learn English",
      ],
      contentUrl: settings.adContentUrl,
      birthday: new Date(s.clock.now()),
      gender: "male",
      designedForFamilies: false,
      childDirected: false,
      testDevices: [],
    });
  });

  test("is made once: the birthday is the clock at the first read", () => {
    const firstRead = s.clock.now();
    const first = targetingInfo(s);
    // A day later, a rebuilt object would carry a birthday 24 hours on.
    s.clock.advance(DAY_MS);
    expect(targetingInfo(s)).toBe(first);
    expect(first.birthday.getTime()).toBe(firstRead);
  });
});

test("the banner logs each of its events", () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => {});
  const banner = myBanner(s);
  banner.listener("loaded");
  // The error passed with the event is not logged, only the event's name.
  banner.listener("failedToLoad", new Error("no fill"));
  expect(log.mock.calls).toEqual([
    ["BannerAd event is loaded"],
    ["BannerAd event is failedToLoad"],
  ]);
});
