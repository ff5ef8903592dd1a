/*
 * Compares each platform's values with the settings they come from, loading all three variants in
 * one run whatever platform Jest resolves to.
 */
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

// Jest resolves "./osValues" to one platform's file, so each is loaded by its full name.
const load = (file: string) =>
  jest.requireActual<{ osValues: OsValues }>(file).osValues;

test.each<[string, string, OsValues]>([
  [
    "Android",
    "./osValues.android.ts",
    {
      adAppId: settings.ads.androidAppId,
      ratingStoreIdentifier: settings.storeIdentifier,
    },
  ],
  [
    "iOS",
    "./osValues.ios.ts",
    { adAppId: settings.ads.iosAppId, ratingStoreIdentifier: undefined },
  ],
  [
    "the web",
    "./osValues.ts",
    { adAppId: "", ratingStoreIdentifier: undefined },
  ],
])(
  "%s has its own ad app id and rating store identifier",
  (_os, file, values) => {
    // Strict equality also requires the ratingStoreIdentifier key to be present when its value is
    // undefined.
    expect(load(file)).toStrictEqual(values);
  },
);
