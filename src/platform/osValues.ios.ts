/*
 * Takes the iOS ad app id from settings, without store identifier.
 */
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

export const osValues = {
  adAppId: settings.ads.iosAppId,
  ratingStoreIdentifier: undefined,
} satisfies OsValues;
