// Every build-time setting lives in app.json under expo.extra; this is the one reader.
import appJson from "../app.json";

const extra = appJson.expo.extra;

export const settings = {
  appName: appJson.expo.name,
  appVersion: appJson.expo.version,
  bundleIdentifier: appJson.expo.ios.bundleIdentifier,
  ads: {
    androidAppId: extra.ads.androidAppId,
    iosAppId: extra.ads.iosAppId,
    bannerUnitId: extra.ads.bannerUnitId,
    interstitialUnitId: extra.ads.interstitialUnitId,
    nativeUnitId: extra.ads.nativeUnitId,
    useTestIds: extra.ads.useTestIds,
  },
  storeIdentifier: extra.storeIdentifier,
  storePageUrl: extra.storePageUrl,
  developerPageUrl: extra.developerPageUrl,
  appStorePageUrl: extra.appStorePageUrl,
  websiteUrl: extra.websiteUrl,
  adContentUrl: extra.adContentUrl,
  social: {
    facebook: extra.facebookUrl,
    instagram: extra.instagramUrl,
    twitter: extra.twitterUrl,
    pinterest: extra.pinterestUrl,
    youtube: extra.youtubeUrl,
  },
  homeShareProductName: extra.homeShareProductName,
  drawerShareProductName: extra.drawerShareProductName,
} as const;
