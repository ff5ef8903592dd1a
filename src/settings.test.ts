/*
 * Checks how the build-time settings are read: where the ad app ids come from, which message a
 * spoiled key gives, and how the review address is formed. The first test looks at the settings
 * object built when its module loads. The others pass readSettings an altered copy of the expo
 * section, so the imported JSON stays as it is.
 */
import appJson from "../app.json";
import { readSettings, settings } from "./settings";

/**
 * A new deep copy per call, since the cases delete and overwrite keys in an object the whole
 * module shares.
 */
const expo = () => JSON.parse(JSON.stringify(appJson.expo));

test("each ad app id is read from the ad plugin's options, the one place it stands", () => {
  const plugin = appJson.expo.plugins.find(
    (p) => Array.isArray(p) && p[0] === "react-native-google-mobile-ads",
  ) as [string, { androidAppId: string; iosAppId: string }];
  expect(settings.ads.android.appId).toBe(plugin[1].androidAppId);
  expect(settings.ads.ios.appId).toBe(plugin[1].iosAppId);
  // Searches the whole extra section as text, so a second copy of the Android id is found under
  // whatever key it stands.
  expect(JSON.stringify(appJson.expo.extra)).not.toContain(
    plugin[1].androidAppId,
  );
});

test.each<[string, (e: ReturnType<typeof expo>) => void, string]>([
  [
    "a missing address",
    (e) => delete e.extra.storePageUrl,
    "app.json: expo.extra.storePageUrl is missing or not a text",
  ],
  [
    "an empty ad unit",
    (e) => (e.extra.ads.ios.bannerUnitId = ""),
    "app.json: expo.extra.ads.ios.bannerUnitId is missing or not a text",
  ],
  [
    "no ad units for one OS",
    (e) => delete e.extra.ads.android,
    "app.json: expo.extra.ads.android is missing",
  ],
  [
    "no ads section",
    (e) => delete e.extra.ads,
    "app.json: expo.extra.ads is missing",
  ],
  ["no extra at all", (e) => delete e.extra, "app.json: expo.extra is missing"],
  [
    "an ad plugin without its iOS app id",
    (e) =>
      delete e.plugins.find(
        (p: unknown) =>
          Array.isArray(p) && p[0] === "react-native-google-mobile-ads",
      )[1].iosAppId,
    'app.json: expo.plugins["react-native-google-mobile-ads"].iosAppId is missing or not a text',
  ],
])("%s fails with an error naming the key", (_case, spoil, message) => {
  const e = expo();
  spoil(e);
  expect(() => readSettings(e)).toThrow(message);
});

test.each([
  [
    "an address without a query",
    "https://apps.example.com/in/app/id1",
    "https://apps.example.com/in/app/id1?action=write-review",
  ],
  [
    "an address with a query",
    "https://apps.example.com/app/id1?l=en",
    "https://apps.example.com/app/id1?l=en&action=write-review",
  ],
])(
  "the App Store review address is the store page's, asking to write a review: %s",
  (_case, page, review) => {
    const e = expo();
    // The rest of the copy must stay complete, because readSettings throws on the first missing
    // key before a review address could be compared.
    e.extra.appStorePageUrl = page;
    expect(readSettings(e).appStoreReviewUrl).toBe(review);
  },
);
