/*
 * Sets out the contract an ad implementation fulfils for the rest of the app. A banner is a plain
 * record holding its unit, targeting and listener, and it is handed back to the service to be
 * loaded and then shown. An interstitial is an object that loads, shows and disposes of itself,
 * while a native controller is passed to the view that draws its ads. All of the service's
 * asynchronous calls resolve without a value, so what happens to an ad is reported through its
 * listener as events.
 */
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface AdTargeting {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly birthday: Date;
  readonly gender: "male" | "female" | "unknown";
  readonly designedForFamilies: boolean;
  readonly childDirected: boolean;
  readonly testDevices: readonly string[];
}

export type AdEvent =
  | "loaded"
  | "failedToLoad"
  | "clicked"
  | "impression"
  | "opened"
  | "leftApplication"
  | "closed";

/**
 * The detail is unknown, so a listener has to narrow it before reading anything from it.
 */
export type AdListener = (event: AdEvent, detail?: unknown) => void;

export interface BannerAd {
  readonly kind: "banner";
  readonly unitId: string;
  readonly targeting: AdTargeting;
  readonly listener: AdListener;
}

export interface BannerPlacement {
  readonly anchor: "bottom" | "top";
  readonly anchorOffset: number;
  readonly horizontalCenterOffset: number;
}

export const DEFAULT_PLACEMENT: BannerPlacement = {
  anchor: "bottom",
  anchorOffset: 0,
  horizontalCenterOffset: 0,
};

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface NativeAdController {
  release(): void;
}

export type NativeTemplate = "full";

export interface NativeAdViewProps {
  unitId: string;
  controller: NativeAdController;
  numberOfAds: number;
  template: NativeTemplate;
  style?: StyleProp<ViewStyle>;
}

export interface AdService {
  start(
    appId: string,
    options: { trackingId?: string; analytics: boolean },
  ): Promise<void>;
  createBanner(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): BannerAd;
  loadBanner(banner: BannerAd): Promise<void>;
  showBanner(banner: BannerAd, placement?: BannerPlacement): Promise<void>;
  createInterstitial(
    unitId: string,
    targeting: AdTargeting,
    listener: AdListener,
  ): InterstitialAd;
  /**
   * Targeting may be left out here, unlike for banners and interstitials, and no listener is
   * taken.
   */
  createNativeController(targeting?: AdTargeting): NativeAdController;
  /** Where the shown banner is drawn; the root places it at the bottom of the app. */
  BannerSlot: ComponentType;
  NativeAdView: ComponentType<NativeAdViewProps>;
}

/** Smart banners on phones are 50 high; the web stand-in keeps that geometry. */
export const BANNER_HEIGHT = 50;
