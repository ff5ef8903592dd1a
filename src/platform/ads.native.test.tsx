import { act, render, screen, within } from "@testing-library/react-native";
import React, { StrictMode, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import type { AdService, AdTargeting, NativeAdController } from "./ads.types";

// The SDK ships no mock: this stands in for the parts the adapter uses.
jest.mock("react-native-google-mobile-ads", () => {
  // Jest lifts this factory above the imports, so it fetches React and View itself and does not
  // rely on the imported bindings.
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { View } =
    jest.requireActual<typeof import("react-native")>("react-native");
  // Makes a component that is also a mock: the test ID lets a test find it on the screen, and its
  // recorded calls hold the props it was drawn with.
  const host = (testID: string) =>
    jest.fn(({ children }: { children?: ReactNode }) =>
      createElement(View, { testID }, children),
    );
  // Exposed on the mocked module, so that tests can reach the ads the adapter creates and keeps
  // private.
  const interstitials: unknown[] = [];
  const initialize = jest.fn(async () => []);
  const setRequestConfiguration = jest.fn(async () => {});
  return {
    __esModule: true,
    // The default export returns the same two mocks that are exported by name, so a call through
    // `mobileAds()` shows up on `sdk.initialize`.
    default: () => ({ initialize, setRequestConfiguration }),
    initialize,
    setRequestConfiguration,
    TestIds: {
      BANNER: "test-fixed-size-banner",
      ADAPTIVE_BANNER: "test-adaptive-banner",
      INTERSTITIAL: "test-interstitial",
      NATIVE: "test-native",
    },
    interstitials,
    AdEventType: {
      LOADED: "loaded",
      ERROR: "error",
      OPENED: "opened",
      PAID: "paid",
      CLICKED: "clicked",
      CLOSED: "closed",
      IMPRESSION: "impression",
    },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: "ANCHORED_ADAPTIVE_BANNER" },
    NativeAssetType: {
      ADVERTISER: "advertiser",
      BODY: "body",
      CALL_TO_ACTION: "callToAction",
      HEADLINE: "headline",
      PRICE: "price",
      STORE: "store",
      STAR_RATING: "starRating",
      ICON: "icon",
      IMAGE: "image",
    },
    InterstitialAd: {
      createForAdRequest: jest.fn((unitId: string, options: unknown) => {
        const listeners: ((event: {
          type: string;
          payload?: unknown;
        }) => void)[] = [];
        // Kept in a variable because `show` reads `ad.loaded` when it is called, which lets a test
        // change the flag after the ad was created.
        const ad = {
          unitId,
          options,
          loaded: false,
          addAdEventsListener: jest.fn(
            (listener: (typeof listeners)[number]) => {
              listeners.push(listener);
              return () => listeners.splice(listeners.indexOf(listener), 1);
            },
          ),
          load: jest.fn(),
          // Like the SDK: an ad that has not loaded cannot be shown.
          show: jest.fn(async () => {
            if (!ad.loaded) throw new Error("not loaded");
          }),
          removeAllListeners: jest.fn(() => {
            // Emptied in place: `emit` closes over this same array, so nothing is delivered
            // afterwards.
            listeners.length = 0;
          }),
          destroy: jest.fn(),
          // Hands over one object with type and payload, the shape the adapter's listener takes
          // apart.
          emit: (type: string, payload?: unknown) =>
            listeners.forEach((listener) => listener({ type, payload })),
        };
        interstitials.push(ad);
        return ad;
      }),
    },
    NativeAd: { createForAdRequest: jest.fn() },
    BannerAd: host("sdk-banner"),
    NativeAdView: host("sdk-native-ad"),
    // Adds no element of its own, so the asset's text or image appears directly in the drawn tree.
    NativeAsset: ({ children }: { children: unknown }) => children,
    NativeMediaView: host("sdk-media"),
  };
});

interface SdkInterstitial {
  unitId: string;
  options: unknown;
  loaded: boolean;
  load: jest.Mock;
  show: jest.Mock;
  removeAllListeners: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

/**
 * The nullable fields are the assets an ad may come without; the adapter leaves out the element
 * for a null one.
 */
interface SdkNativeAd {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  store: string | null;
  price: string | null;
  starRating: number | null;
  icon: { url: string } | null;
  destroy: jest.Mock;
}

interface Sdk {
  initialize: jest.Mock;
  setRequestConfiguration: jest.Mock;
  interstitials: SdkInterstitial[];
  NativeAd: {
    createForAdRequest: jest.Mock<Promise<SdkNativeAd>, [string, unknown]>;
  };
  BannerAd: jest.Mock;
}

/**
 * The same module object the adapter imports, so calls made inside the adapter can be read here.
 */
const sdk = jest.requireMock<Sdk>("react-native-google-mobile-ads");
// jest.setup replaces "./ads" with the fake everywhere; this is the real adapter.
const { adService } = jest.requireActual<{ adService: AdService }>(
  "./ads.native",
);

/**
 * Holds more than one request carries. Keywords and content address go with each request, while
 * the child-directed flag and the test devices go into the SDK-wide configuration. The adapter
 * passes on none of the remaining fields.
 */
const TARGETING: AdTargeting = {
  keywords: ["english", "grammar"],
  contentUrl: "https://www.example.com",
  birthday: new Date(2000, 0, 1),
  gender: "male",
  designedForFamilies: true,
  childDirected: false,
  testDevices: ["device"],
};
/**
 * The part of the targeting that belongs in a single request. The interstitial test compares it
 * strictly, so even an extra key set to undefined would fail there.
 */
const REQUEST = {
  keywords: ["english", "grammar"],
  contentUrl: "https://www.example.com",
};

/**
 * A promise settled from outside, which lets a test choose when an ad arrives or fails. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The contrast ratio of two "#RRGGBB" colours, as accessibility guidelines define it. */
function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Reads the pairs at positions 1, 3 and 5, after the "#", and scales them to 0–1 before
    // undoing the gamma curve. "FB" is 251, so 251 / 255 = 0.984, which becomes about 0.965.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the arguments may come in either order and the ratio is at least 1.
  // Black on "#FBC02D" has luminances 0 and about 0.584, giving 0.634 / 0.05, or roughly 12.7.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Works after the adapter is loaded, because its `unit` function reads `__DEV__` at each call and
 * keeps no copy.
 */
const setDev = (dev: boolean) =>
  ((global as unknown as { __DEV__: boolean }).__DEV__ = dev);
/**
 * Taken while the file loads, before the first `beforeEach` overwrites the flag, so that
 * `afterEach` can put it back.
 */
const realDev = __DEV__;

// As a release build, unless a test says otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  sdk.interstitials.length = 0;
  setDev(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  setDev(realDev);
});

test("start initialises the SDK", async () => {
  await adService.start("app-id", { analytics: false });
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
});

/** An adapter of its own: the shown banner is process state. */
function freshAdapter(): AdService {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return.
  let fresh!: AdService;
  // The separate registry gives the adapter new module state, with no banner shown and no settings
  // sent. React has to be shared all the same: a second copy would not be connected to the test
  // renderer, and the adapter's hooks would fail.
  jest.isolateModules(() => {
    // The same React and SDK stand-in as the rest of the file.
    jest.doMock("react", () => React);
    jest.doMock("react-native-google-mobile-ads", () => sdk);
    fresh = jest.requireActual<{ adService: AdService }>(
      "./ads.native",
    ).adService;
  });
  return fresh;
}

/** Each ad kind, with the SDK's test unit for it, and how to learn the unit the SDK was asked for. */
const REQUESTS: [string, string, (unitId: string) => Promise<string>][] = [
  [
    "banner",
    "test-adaptive-banner",
    async (unitId) => {
      // The banner is shown before the slot is mounted, so the slot has to find it in the store on
      // its first render.
      const ads = freshAdapter();
      await act(() =>
        ads.showBanner(ads.createBanner(unitId, TARGETING, jest.fn())),
      );
      render(<ads.BannerSlot />);
      return sdk.BannerAd.mock.calls.at(-1)[0].unitId;
    },
  ],
  [
    "interstitial",
    "test-interstitial",
    async (unitId) => {
      adService.createInterstitial(unitId, TARGETING, jest.fn());
      return sdk.interstitials.at(-1)!.unitId;
    },
  ],
  [
    "native ad",
    "test-native",
    async (unitId) => {
      // Never settles: the test needs just the unit that was asked for, and no ad arrives later to
      // update the view.
      sdk.NativeAd.createForAdRequest.mockReturnValue(new Promise(() => {}));
      render(
        <adService.NativeAdView
          unitId={unitId}
          controller={adService.createNativeController(TARGETING)}
          numberOfAds={1}
          template="full"
        />,
      );
      return sdk.NativeAd.createForAdRequest.mock.calls.at(-1)![0];
    },
  ],
];

// Combined with the three request kinds, this gives six tests. The same configured unit goes in
// each time, and the flag alone decides which unit the SDK is asked for.
describe.each([
  ["development builds ask for the SDK's public test unit", true],
  ["release builds ask for the configured unit", false],
])("%s", (_case, dev) => {
  test.each(REQUESTS)("of the %s", async (_kind, testUnit, request) => {
    setDev(dev);
    await expect(request("configured-unit")).resolves.toBe(
      dev ? testUnit : "configured-unit",
    );
  });
});

test("the child-directed flag and test devices are sent to the SDK once, with the first request", () => {
  const configuration = () => sdk.setRequestConfiguration.mock.calls;
  // Other tests in this file also make requests, and the first of them would already have used up
  // the shared adapter's one-time settings.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<{ adService: AdService }>(
      "./ads.native",
    ).adService;
    fresh.createInterstitial("a", TARGETING, jest.fn());
    fresh.createInterstitial("b", TARGETING, jest.fn());
  });
  // Two ads were created, but one entry is expected: the second request finds the settings already
  // sent.
  expect(configuration()).toEqual([
    [
      {
        tagForChildDirectedTreatment: false,
        testDeviceIdentifiers: ["device"],
      },
    ],
  ]);
});

describe("interstitial", () => {
  function create() {
    const listener = jest.fn();
    const ad = adService.createInterstitial(
      "interstitial-unit",
      TARGETING,
      listener,
    );
    // Index 0 is the ad just made, because the list is emptied before each test and `create` is
    // called once.
    return { ad, listener, sdkAd: sdk.interstitials[0] };
  }

  test("is requested for its unit with only the keywords and content address", () => {
    const { sdkAd } = create();
    expect(sdkAd.unitId).toBe("interstitial-unit");
    expect(sdkAd.options).toStrictEqual(REQUEST);
  });

  test.each([
    ["loaded", "loaded"],
    ["error", "failedToLoad"],
    ["opened", "opened"],
    ["clicked", "clicked"],
    ["closed", "closed"],
    ["impression", "impression"],
  ])(
    'the SDK event "%s" reaches the listener as "%s" with its payload',
    (type, event) => {
      const { listener, sdkAd } = create();
      sdkAd.emit(type, { code: 3 });
      // Comparing the whole call list also proves that the listener ran exactly once. For "error"
      // the expected list is [["failedToLoad", { code: 3 }]].
      expect(listener.mock.calls).toEqual([[event, { code: 3 }]]);
    },
  );

  test("the paid event is not passed on", () => {
    const { listener, sdkAd } = create();
    // The adapter's event table has no entry for "paid", so its lookup gives undefined and the
    // listener is skipped.
    sdkAd.emit("paid", { value: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  test("load asks the SDK to load", async () => {
    const { ad, sdkAd } = create();
    await ad.load();
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    "show with the ad loaded: %s shows it %i times and resolves",
    async (loaded, shows) => {
      const { ad, sdkAd } = create();
      sdkAd.loaded = loaded;
      await expect(ad.show()).resolves.toBeUndefined();
      expect(sdkAd.show).toHaveBeenCalledTimes(shows);
    },
  );

  test("dispose removes the listeners, then destroys the ad", async () => {
    const { ad, listener, sdkAd } = create();
    await ad.dispose();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared.
    expect(sdkAd.removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(
      sdkAd.destroy.mock.invocationCallOrder[0],
    );
    sdkAd.emit("loaded");
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("banner", () => {
  // The shown banner is process state: each test takes a fresh adapter.
  let adService: AdService;
  let BannerSlot: AdService["BannerSlot"];
  // Runs after the file-wide `beforeEach`, so the fresh adapter starts with cleared mocks and the
  // release setting.
  beforeEach(() => {
    adService = freshAdapter();
    BannerSlot = adService.BannerSlot;
  });

  /** Props the SDK banner was last drawn with. */
  function sdkBannerProps(): Record<string, (detail?: unknown) => void> & {
    unitId: string;
    requestOptions: unknown;
  } {
    // Takes the latest render, as the slot may have been drawn more than once; the first argument
    // of a component call is its props.
    return sdk.BannerAd.mock.calls.at(-1)[0];
  }

  test("the slot is empty until a banner is shown, then draws it for its unit", async () => {
    render(<BannerSlot />);
    expect(screen.toJSON()).toBeNull();
    const banner = adService.createBanner("banner-unit", TARGETING, jest.fn());
    // Loading alone must leave the slot empty. The adapter's method does nothing, because the
    // SDK's banner loads itself once its view is mounted.
    await adService.loadBanner(banner);
    expect(screen.toJSON()).toBeNull();

    // The slot is already mounted here, so `act` lets its re-render finish before the screen is
    // examined.
    await act(() => adService.showBanner(banner));
    expect(screen.getByTestId("sdk-banner")).toBeOnTheScreen();
    expect(sdkBannerProps()).toMatchObject({
      unitId: "banner-unit",
      size: "ANCHORED_ADAPTIVE_BANNER",
      requestOptions: REQUEST,
    });
  });

  test.each([
    ["onAdLoaded", "loaded"],
    ["onAdFailedToLoad", "failedToLoad"],
    ["onAdOpened", "opened"],
    ["onAdClosed", "closed"],
    ["onAdClicked", "clicked"],
    ["onAdImpression", "impression"],
  ])(
    'the SDK callback %s reaches the banner listener as "%s"',
    async (callback, event) => {
      const listener = jest.fn();
      await act(() =>
        adService.showBanner(
          adService.createBanner("banner-unit", TARGETING, listener),
        ),
      );
      render(<BannerSlot />);
      const error = { code: 3 };
      // Each callback is handed the error, but the adapter passes it on for a failure alone:
      // `onAdLoaded` gives ["loaded"], `onAdFailedToLoad` gives ["failedToLoad", error].
      sdkBannerProps()[callback](error);
      expect(listener.mock.calls).toEqual([
        event === "failedToLoad" ? [event, error] : [event],
      ]);
    },
  );
});

describe("native ad", () => {
  const FULL: Omit<SdkNativeAd, "destroy"> = {
    headline: "Learn faster",
    body: "A course for every level",
    callToAction: "INSTALL",
    advertiser: "Example Ltd",
    store: "Google Play",
    price: "FREE",
    starRating: 4.2,
    icon: { url: "https://www.example.com/icon.png" },
  };

  // One entry for each request made to the SDK, in order, so a test can settle a particular
  // request by its index.
  let pending: ReturnType<typeof deferred<SdkNativeAd>>[];

  beforeEach(() => {
    pending = [];
    sdk.NativeAd.createForAdRequest.mockImplementation(() => {
      const next = deferred<SdkNativeAd>();
      pending.push(next);
      return next.promise;
    });
  });

  // Gives each ad its own `destroy` mock, so the count for one ad is not mixed with another's.
  const nativeAd = (fields: Partial<SdkNativeAd> = {}): SdkNativeAd => ({
    ...FULL,
    ...fields,
    destroy: jest.fn(),
  });

  function show(controller: NativeAdController) {
    return render(
      <adService.NativeAdView
        unitId="native-unit"
        controller={controller}
        numberOfAds={1}
        template="full"
      />,
    );
  }

  async function arrive(ad: SdkNativeAd, index = 0) {
    // The asynchronous `act` waits for the adapter's code after its `await` and for the state
    // update that follows, so the ad is drawn by the time this returns.
    await act(async () => pending[index].resolve(ad));
  }

  test.each([
    ["with the targeting", TARGETING, REQUEST],
    ["without targeting", undefined, {}],
  ])("is requested for its unit %s", (_case, targeting, options) => {
    show(adService.createNativeController(targeting));
    // Comparing all calls also shows that mounting the view made a single request. Without
    // targeting the options are an empty object, not undefined.
    expect(sdk.NativeAd.createForAdRequest.mock.calls).toEqual([
      ["native-unit", options],
    ]);
  });

  // Texts are listed in the order they are drawn. A rating of 4.2 rounds to 4 and gives four
  // stars; a missing asset leaves no empty text behind. The icon is an image, so it does not
  // appear in either list.
  test.each([
    [
      "every asset",
      nativeAd(),
      [
        "Ad",
        "Learn faster",
        "Example Ltd",
        "A course for every level",
        "★★★★",
        "Google Play",
        "FREE",
        "INSTALL",
      ],
    ],
    [
      "only the required assets",
      nativeAd({
        advertiser: null,
        store: null,
        price: null,
        starRating: null,
        icon: null,
      }),
      ["Ad", "Learn faster", "A course for every level", "INSTALL"],
    ],
  ])("an ad with %s draws them once it arrives", async (_case, ad, texts) => {
    show(adService.createNativeController(TARGETING));
    expect(screen.queryByTestId("sdk-native-ad")).toBeNull();
    await arrive(ad);
    expect(screen.getByTestId("sdk-native-ad")).toBeOnTheScreen();
    // The pattern matches text with at least one character, so an unexpected extra text would fail
    // the comparison too.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(
      texts,
    );
  });

  test.each([
    ["with an icon", nativeAd()],
    ["without an icon", nativeAd({ icon: null })],
  ])(
    'an ad %s carries an "Ad" badge at the template\'s top-left, at least 15 by 15, in contrasting colours',
    async (_case, ad) => {
      show(adService.createNativeController(TARGETING));
      await arrive(ad);
      // The first thing drawn in the template's first row.
      const template = screen.toJSON() as ReactTestRendererJSON;
      const topRow = template.children?.[0] as ReactTestRendererJSON;
      // Checked by position in the tree: with an icon present, the badge must still come before
      // it.
      const first = topRow.children?.[0] as ReactTestRendererJSON;
      expect(first.props.testID).toBe("ad-badge");
      const badge = screen.getByTestId("ad-badge");
      // Flattened first, because a style may be an array or nested, and the sizes and colours are
      // read from one plain object.
      const box = StyleSheet.flatten(badge.props.style);
      expect(box.minWidth).toBeGreaterThanOrEqual(15);
      expect(box.minHeight).toBeGreaterThanOrEqual(15);
      const label = within(badge).getByText("Ad");
      const text = StyleSheet.flatten(label.props.style);
      expect(
        contrastRatio(String(text.color), String(box.backgroundColor)),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );

  test("release destroys the shown ad once", async () => {
    const controller = adService.createNativeController(TARGETING);
    show(controller);
    const ad = nativeAd();
    await arrive(ad);
    controller.release();
    // The first release clears the controller's reference to the ad, so the second finds nothing
    // to destroy.
    controller.release();
    expect(ad.destroy).toHaveBeenCalledTimes(1);
  });

  test("an ad that arrives after release is destroyed and never drawn", async () => {
    const controller = adService.createNativeController(TARGETING);
    show(controller);
    // The request is still pending, so there is no ad to destroy yet. Release leaves a flag that
    // the controller checks on arrival; it then destroys the ad and hands the view null.
    controller.release();
    const ad = nativeAd();
    await arrive(ad);
    expect(ad.destroy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("sdk-native-ad")).toBeNull();
  });

  test("a view mounted twice, as StrictMode does, draws one ad and release destroys every ad requested", async () => {
    const controller = adService.createNativeController(TARGETING);
    render(
      <StrictMode>
        <adService.NativeAdView
          unitId="native-unit"
          controller={controller}
          numberOfAds={1}
          template="full"
        />
      </StrictMode>,
    );
    // Makes one ad for each request that was really made, so the test holds whether the two mounts
    // share a request or not. This adapter shares it through the controller.
    const ads = pending.map(() => nativeAd());
    for (const [index, ad] of ads.entries()) await arrive(ad, index);
    expect(screen.getAllByTestId("sdk-native-ad")).toHaveLength(1);
    controller.release();
    // Expects exactly one call for each ad, which catches an ad left alive as well as one
    // destroyed twice.
    expect(ads.map((ad) => ad.destroy.mock.calls.length)).toEqual(
      ads.map(() => 1),
    );
  });

  test("a failed load is logged with console.warn and draws nothing", async () => {
    // Keeps the expected warning out of the test output while recording its text for the
    // comparison below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    show(adService.createNativeController(TARGETING));
    // Rejected inside `act`, so the failure handler has run before the warning and the screen are
    // checked.
    await act(async () => pending[0].reject(new Error("no fill")));
    expect(warn.mock.calls).toEqual([["Native ad load failed: no fill"]]);
    expect(screen.queryByTestId("sdk-native-ad")).toBeNull();
  });
});
