import { useEffect, useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import mobileAds, {
  AdEventType,
  BannerAd as LibBannerAd,
  BannerAdSize,
  InterstitialAd as LibInterstitial,
  NativeAd,
  NativeAdView as LibNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  TestIds,
  type RequestOptions,
} from "react-native-google-mobile-ads";
import { logFailure } from "./fire";
import type {
  AdEvent,
  AdListener,
  AdService,
  AdTargeting,
  InterstitialAd,
  NativeAdController,
  NativeAdViewProps,
} from "./ads.types";
import { createBannerStore } from "./bannerStore";

// The SDK takes no gender or birthday: those fields of the targeting cannot be sent.
function requestOptions(targeting: AdTargeting | undefined): RequestOptions {
  // Without targeting nothing is configured either; the SDK-wide settings then wait for the first
  // call that brings some.
  if (!targeting) return {};
  configure(targeting);
  return {
    keywords: [...targeting.keywords],
    contentUrl: targeting.contentUrl,
  };
}

// The child-directed flag and test devices are SDK-wide settings, sent once.
let configured = false;
function configure(targeting: AdTargeting): void {
  if (configured) return;
  // Set before the request goes out, so a second call made while the first is pending does not
  // send again. The first targeting wins, and a failed send is logged but not retried.
  configured = true;
  mobileAds()
    .setRequestConfiguration({
      tagForChildDirectedTreatment: targeting.childDirected,
      testDeviceIdentifiers: [...targeting.testDevices],
    })
    .catch((error: unknown) => logFailure("Ad configuration", error));
}

/**
 * Development builds always ask for the ad network's public test ads, which the SDK gives for
 * the OS it runs on; the banner is an adaptive one and takes the adaptive test unit.
 */
function unit(configuredId: string, testId: string | undefined): string {
  // A missing test id falls back to the configured unit, even in development.
  return __DEV__ && testId ? testId : configuredId;
}

/**
 * Doubles as a filter: an SDK event without an entry, such as "paid", is not passed on.
 */
const EVENTS: Record<string, AdEvent> = {
  [AdEventType.LOADED]: "loaded",
  [AdEventType.ERROR]: "failedToLoad",
  [AdEventType.CLICKED]: "clicked",
  [AdEventType.IMPRESSION]: "impression",
  [AdEventType.OPENED]: "opened",
  [AdEventType.CLOSED]: "closed",
};

/**
 * Links `showBanner`, called from outside React, with the slot mounted in the tree.
 */
const banners = createBannerStore();

function BannerSlot() {
  const banner = banners.useShown();
  if (!banner) return null;
  return (
    <LibBannerAd
      unitId={unit(banner.unitId, TestIds?.ADAPTIVE_BANNER)}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={requestOptions(banner.targeting)}
      onAdLoaded={() => banner.listener("loaded")}
      onAdFailedToLoad={(e) => banner.listener("failedToLoad", e)}
      onAdOpened={() => banner.listener("opened")}
      onAdClosed={() => banner.listener("closed")}
      onAdClicked={() => banner.listener("clicked")}
      onAdImpression={() => banner.listener("impression")}
    />
  );
}

class NativeInterstitial implements InterstitialAd {
  private readonly ad: LibInterstitial;

  constructor(unitId: string, targeting: AdTargeting, listener: AdListener) {
    // The arguments are evaluated first, so `requestOptions` sends any outstanding SDK-wide
    // settings before this ad is created.
    this.ad = LibInterstitial.createForAdRequest(
      unit(unitId, TestIds?.INTERSTITIAL),
      requestOptions(targeting),
    );
    this.ad.addAdEventsListener(({ type, payload }) => {
      const event = EVENTS[type];
      if (event) listener(event, payload);
    });
  }

  /**
   * Resolves once the request has been issued, not when the ad is there; arrival or failure is
   * reported through the listener.
   */
  async load(): Promise<void> {
    this.ad.load();
  }

  async show(): Promise<void> {
    // Asked straight after load: an ad that is not ready yet is simply not shown.
    if (this.ad.loaded) await this.ad.show();
  }

  async dispose(): Promise<void> {
    // Listeners go first, so nothing that happens during the destruction reaches the app.
    this.ad.removeAllListeners();
    this.ad.destroy();
  }
}

/**
 * Owns at most one ad. `loading` holds the single request, `ad` what it delivered, and `released`
 * is final: a released controller cannot be used for another ad.
 */
class Controller implements NativeAdController {
  private ad: NativeAd | null = null;
  private loading: Promise<NativeAd | null> | null = null;
  private released = false;

  constructor(private readonly targeting: AdTargeting | undefined) {}

  /**
   * Later calls get the first promise whatever unit they name, and a failed request is kept too,
   * so another unit or another try needs a new controller.
   */
  load(unitId: string): Promise<NativeAd | null> {
    // A remounted view (StrictMode, fast refresh) shares one request, so no ad escapes release.
    this.loading ??= this.request(unitId);
    return this.loading;
  }

  private async request(unitId: string): Promise<NativeAd | null> {
    const ad = await NativeAd.createForAdRequest(
      unit(unitId, TestIds?.NATIVE),
      requestOptions(this.targeting),
    );
    // The release may have come during the await, when `ad` was still null and could not be
    // destroyed. The late ad is destroyed here, and null tells the view to draw nothing.
    if (this.released) {
      ad.destroy();
      return null;
    }
    this.ad = ad;
    return ad;
  }

  release(): void {
    // The flag covers a request still under way, while the lines below cover an ad already
    // delivered. Clearing the field makes a second release harmless.
    this.released = true;
    this.ad?.destroy();
    this.ad = null;
  }
}

// The SDK has no template view: this lays out the full template's assets itself.
function NativeAdView({ unitId, controller, style }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  useEffect(() => {
    let live = true;
    (controller as Controller).load(unitId).then(
      (loaded) => live && setAd(loaded),
      (error) => logFailure("Native ad load", error),
    );
    return () => {
      live = false;
    };
  }, [controller, unitId]);
  if (!ad) return <View style={style} />;
  return (
    <LibNativeAdView nativeAd={ad} style={[styles.box, style]}>
      <View style={styles.row}>
        {/* The network's policy asks for an attribution badge of our own, besides its icon. */}
        <View style={styles.badge} testID="ad-badge">
          <Text style={styles.badgeText}>Ad</Text>
        </View>
        {ad.icon && (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: ad.icon.url }} style={styles.icon} />
          </NativeAsset>
        )}
        <View style={styles.grow}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text numberOfLines={1} style={styles.headline}>
              {ad.headline}
            </Text>
          </NativeAsset>
          {ad.advertiser && (
            <NativeAsset assetType={NativeAssetType.ADVERTISER}>
              <Text numberOfLines={1}>{ad.advertiser}</Text>
            </NativeAsset>
          )}
        </View>
      </View>
      <NativeMediaView style={styles.media} />
      <NativeAsset assetType={NativeAssetType.BODY}>
        <Text numberOfLines={2}>{ad.body}</Text>
      </NativeAsset>
      <View style={styles.row}>
        {ad.starRating != null && (
          <NativeAsset assetType={NativeAssetType.STAR_RATING}>
            <Text>{"★".repeat(Math.round(ad.starRating))}</Text>
          </NativeAsset>
        )}
        {ad.store && (
          <NativeAsset assetType={NativeAssetType.STORE}>
            <Text style={styles.meta}>{ad.store}</Text>
          </NativeAsset>
        )}
        {ad.price && (
          <NativeAsset assetType={NativeAssetType.PRICE}>
            <Text style={styles.meta}>{ad.price}</Text>
          </NativeAsset>
        )}
        <View style={styles.grow} />
        <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
          <Text style={styles.action}>{ad.callToAction}</Text>
        </NativeAsset>
      </View>
    </LibNativeAdView>
  );
}

export const adService = {
  async start() {
    await mobileAds().initialize();
  },
  createBanner(unitId, targeting, listener) {
    // Made right after the start, so the SDK-wide settings go out before the banner's first request.
    configure(targeting);
    return { kind: "banner", unitId, targeting, listener };
  },
  async loadBanner() {
    // The SDK's banner loads itself when its view mounts.
  },
  // The load starts from here in effect: the store hands the banner to the slot, and mounting the
  // SDK's view requests the ad.
  async showBanner(banner) {
    banners.show(banner);
  },
  createInterstitial(unitId, targeting, listener) {
    return new NativeInterstitial(unitId, targeting, listener);
  },
  createNativeController(targeting) {
    return new Controller(targeting);
  },
  BannerSlot,
  NativeAdView,
} satisfies AdService;

const styles = StyleSheet.create({
  box: { padding: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  // At the template's top-left, at least 15 by 15, dark text on amber.
  badge: {
    alignSelf: "flex-start",
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 3,
    borderRadius: 2,
    backgroundColor: "#FBC02D",
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: {
    color: "#000000",
    fontSize: 11,
    lineHeight: 15,
    fontWeight: "700",
  },
  grow: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: 4 },
  headline: { fontWeight: "700", fontSize: 16 },
  media: { flex: 1, marginVertical: 6 },
  meta: { marginHorizontal: 4 },
  action: {
    backgroundColor: "#1a73e8",
    color: "#fff",
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: "hidden",
    fontWeight: "700",
  },
});
