import { act, render, screen } from "@testing-library/react-native";
import type { AdService, AdTargeting, InterstitialAd } from "./ads.types";

// jest.setup replaces "./ads" with the fake, and Jest resolves it to the native file:
// the web file is loaded by its full name.
const { adService } = jest.requireActual<{ adService: AdService }>("./ads.tsx");

const TARGETING: AdTargeting = {
  keywords: ["english"],
  contentUrl: "https://www.example.com",
  birthday: new Date(2000, 0, 1),
  gender: "unknown",
  designedForFamilies: false,
  childDirected: false,
  testDevices: [],
};

afterEach(() => {
  jest.useRealTimers();
});

describe("interstitial", () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test("load reports no fill to the listener, only after load has returned", async () => {
    const listener = jest.fn();
    const ad = adService.createInterstitial("unit", TARGETING, listener);
    // Reported inside load, a reload-on-failure would re-enter load.
    await ad.load();
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener.mock.calls).toEqual([["failedToLoad", expect.any(String)]]);
  });

  test.each<[string, (ad: InterstitialAd) => Promise<void>]>([
    [
      "disposed before the report is due",
      async (ad) => {
        await ad.load();
        await ad.dispose();
      },
    ],
    [
      "loaded after dispose",
      async (ad) => {
        await ad.dispose();
        await ad.load();
      },
    ],
  ])("an ad %s reports nothing", async (_case, steps) => {
    const listener = jest.fn();
    await steps(adService.createInterstitial("unit", TARGETING, listener));
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  test("show resolves and reports nothing", async () => {
    const listener = jest.fn();
    await expect(
      adService.createInterstitial("unit", TARGETING, listener).show(),
    ).resolves.toBeUndefined();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});

// The shown banner is process state, so this is the only test that shows one.
test("the banner slot stays empty until a banner is shown, then holds a banner-high placeholder", async () => {
  render(<adService.BannerSlot />);
  const banner = adService.createBanner("unit", TARGETING, jest.fn());
  await adService.loadBanner(banner);
  expect(screen.queryByTestId("banner-ad")).toBeNull();
  await act(() => adService.showBanner(banner));
  expect(screen.getByTestId("banner-ad")).toHaveStyle({ height: 50 });
});

test("the native ad view draws a placeholder with the given style", () => {
  render(
    <adService.NativeAdView
      unitId="unit"
      controller={adService.createNativeController(TARGETING)}
      numberOfAds={1}
      template="full"
      style={{ height: 310 }}
    />,
  );
  expect(screen.getByTestId("native-ad")).toHaveStyle({ height: 310 });
});
