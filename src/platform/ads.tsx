// No ads run in a browser: the stand-ins keep the ads' geometry with a neutral
// placeholder and report what a service without fill would report.
import { useSyncExternalStore } from "react";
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

let bannerShown = false;
const bannerWatchers = new Set<() => void>();

function BannerSlot() {
  const shown = useSyncExternalStore(
    (cb) => {
      bannerWatchers.add(cb);
      return () => bannerWatchers.delete(cb);
    },
    () => bannerShown,
  );
  return shown ? <View testID="banner-ad" style={styles.banner} /> : null;
}

function NativeAdView({ style }: NativeAdViewProps) {
  return <View testID="native-ad" style={[styles.native, style]} />;
}

class WebInterstitial implements InterstitialAd {
  private disposed = false;
  constructor(private readonly listener: AdListener) {}

  async load(): Promise<void> {
    if (this.disposed) return;
    setTimeout(() => {
      if (!this.disposed)
        this.listener("failedToLoad", "No ads in the browser");
    }, 0);
  }

  async show(): Promise<void> {}

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export const adService: AdService = {
  async start() {},
  createBanner(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): BannerAd {
    return { kind: "banner", unitId, targeting, listener };
  },
  async loadBanner() {},
  async showBanner() {
    bannerShown = true;
    bannerWatchers.forEach((cb) => cb());
  },
  createInterstitial(_unitId, _targeting, listener) {
    return new WebInterstitial(listener);
  },
  createNativeController(): NativeAdController {
    return { release() {} };
  },
  BannerSlot,
  NativeAdView,
};

const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    alignSelf: "stretch",
    backgroundColor: "rgba(128,128,128,0.15)",
  },
  native: {
    flex: 1,
    backgroundColor: "rgba(128,128,128,0.12)",
    borderRadius: 4,
  },
});
