/*
 * Takes the ad app id and store identifier for Android from settings.
 */
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

export const osValues = {
  adAppId: settings.ads.androidAppId,
  ratingStoreIdentifier: settings.storeIdentifier,
} satisfies OsValues;
