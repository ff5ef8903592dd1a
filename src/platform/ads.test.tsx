import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { AdService, AdTargeting } from "./ads.types";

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

// An ad event would be logged by its listener on every screen.
test("an interstitial never answers: load, show and dispose report nothing", async () => {
  jest.useFakeTimers();
  const listener = jest.fn();
  const ad = adService.createInterstitial("unit", TARGETING, listener);
  await ad.load();
  await ad.show();
  await ad.dispose();
  jest.runAllTimers();
  expect(listener).not.toHaveBeenCalled();
});

test("an ad place is drawn in the screen's own background", () => {
  render(
    <adService.NativeAdView
      unitId="unit"
      controller={adService.createNativeController(TARGETING)}
      numberOfAds={1}
      template="full"
    />,
  );
  expect(
    StyleSheet.flatten(screen.getByTestId("native-ad").props.style)
      .backgroundColor,
  ).toBeUndefined();
});

// The shown banner is process state, so this is the only test that shows one.
test("the banner slot stays empty until a banner is shown, then holds a banner-high placeholder", async () => {
  render(<adService.BannerSlot />);
  const banner = adService.createBanner("unit", TARGETING, jest.fn());
  await adService.loadBanner(banner);
  expect(screen.queryByTestId("banner-ad")).toBeNull();
  await act(() => adService.showBanner(banner));
  const place = screen.getByTestId("banner-ad");
  expect(place).toHaveStyle({ height: 50 });
  expect(StyleSheet.flatten(place.props.style).backgroundColor).toBeUndefined();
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
