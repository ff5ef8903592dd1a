// No ads run in a browser: the stand-ins keep the ads' places empty, in the
// screen's own background, and never answer, so no ad event is ever logged.
import { StyleSheet, View } from "react-native";
import {
  BANNER_HEIGHT,
  type AdListener,
  type AdService,
  type AdTargeting,
  type BannerAd,
  type InterstitialAd,
  type NativeAdController,
  type NativeAdViewProps,
} from "./ads.types";
import { createBannerStore } from "./bannerStore";

const banners = createBannerStore();

function BannerSlot() {
  return banners.useShown() ? (
    <View testID="banner-ad" style={styles.banner} />
  ) : null;
}

function NativeAdView({ style }: NativeAdViewProps) {
  return <View testID="native-ad" style={[styles.native, style]} />;
}

const silentInterstitial: InterstitialAd = {
  async load() {},
  async show() {},
  async dispose() {},
};

export const adService = {
  async start() {},
  createBanner(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): BannerAd {
    return { kind: "banner", unitId, targeting, listener };
  },
  async loadBanner() {},
  async showBanner(banner: BannerAd) {
    banners.show(banner);
  },
  createInterstitial(): InterstitialAd {
    return silentInterstitial;
  },
  createNativeController(): NativeAdController {
    return { release() {} };
  },
  BannerSlot,
  NativeAdView,
} satisfies AdService;

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, alignSelf: "stretch" },
  native: { flex: 1 },
});
