// Every build-time setting lives in app.json: the ad app ids in the ad plugin's options (the
// native projects need them there), everything else under expo.extra. This is the one reader;
// what differs by OS is picked in the platform layer's per-OS values.
import appJson from "../app.json";

/**
 * Values are unknown, so each must pass a check before it can be used as a text or an object.
 */
type Json = Record<string, unknown>;

/**
 * The path in "where" serves the message alone. With "expo.extra.ads" and "bannerUnitId", an empty
 * value is reported as expo.extra.ads.bannerUnitId.
 */
function text(source: Json, key: string, where: string): string {
  const value = source[key];
  if (typeof value !== "string" || value.length === 0) {
    throw new Error(`app.json: ${where}.${key} is missing or not a text`);
  }
  return value;
}

function object(source: Json, key: string, where: string): Json {
  const value = source[key];
  // typeof answers "object" for null and for arrays too, so both are ruled out by name.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`app.json: ${where}.${key} is missing`);
  }
  return value as Json;
}

const AD_PLUGIN = "react-native-google-mobile-ads";

function adPluginOptions(expo: Json): Json {
  // Without a plugins array the search runs over an empty one and ends in the named error below,
  // not in a TypeError.
  const plugins = Array.isArray(expo.plugins) ? expo.plugins : [];
  // A plugin may be listed as a bare name or as a pair of name and options. Only the pair can
  // match, as a bare name holds no ids.
  const entry = plugins.find(
    (p): p is [string, Json] => Array.isArray(p) && p[0] === AD_PLUGIN,
  );
  if (!entry || typeof entry[1] !== "object" || entry[1] === null) {
    throw new Error(
      `app.json: expo.plugins has no "${AD_PLUGIN}" entry with its options`,
    );
  }
  return entry[1];
}

/** An ad app and its units belong to one app on one OS: each OS has its own. */
function adIds(expo: Json, ads: Json, os: "android" | "ios") {
  const plugin = `expo.plugins["${AD_PLUGIN}"]`;
  const units = object(ads, os, "expo.extra.ads");
  const where = `expo.extra.ads.${os}`;
  return {
    appId: text(adPluginOptions(expo), `${os}AppId`, plugin),
    bannerUnitId: text(units, "bannerUnitId", where),
    interstitialUnitId: text(units, "interstitialUnitId", where),
    nativeUnitId: text(units, "nativeUnitId", where),
  };
}

export type AdIds = ReturnType<typeof adIds>;

/** The App Store page's own address for writing a review. */
function writeReviewUrl(pageUrl: string): string {
  return `${pageUrl}${pageUrl.includes("?") ? "&" : "?"}action=write-review`;
}

/** Reads and checks the settings; a missing key fails at start-up with its name. */
export function readSettings(expo: Json) {
  const extra = object(expo, "extra", "expo");
  const ads = object(extra, "ads", "expo.extra");
  const ios = object(expo, "ios", "expo");
  const e = (key: string) => text(extra, key, "expo.extra");
  return {
    appName: text(expo, "name", "expo"),
    appVersion: text(expo, "version", "expo"),
    bundleIdentifier: text(ios, "bundleIdentifier", "expo.ios"),
    ads: {
      android: adIds(expo, ads, "android"),
      ios: adIds(expo, ads, "ios"),
    },
    storeIdentifier: e("storeIdentifier"),
    storePageUrl: e("storePageUrl"),
    developerPageUrl: e("developerPageUrl"),
    appStorePageUrl: e("appStorePageUrl"),
    appStoreReviewUrl: writeReviewUrl(e("appStorePageUrl")),
    /** The App Store country whose catalogue the update check asks. */
    appStoreCountry: e("appStoreCountry"),
    websiteUrl: e("websiteUrl"),
    adContentUrl: e("adContentUrl"),
    social: {
      facebook: e("facebookUrl"),
      instagram: e("instagramUrl"),
      twitter: e("twitterUrl"),
      pinterest: e("pinterestUrl"),
      youtube: e("youtubeUrl"),
    },
    homeShareProductName: e("homeShareProductName"),
    drawerShareProductName: e("drawerShareProductName"),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;

/**
 * Runs when the module is first imported, so a bad app.json stops every module that imports the
 * settings.
 */
export const settings: Settings = readSettings(appJson.expo);
