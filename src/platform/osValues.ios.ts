/*
 * Takes the iOS ad ids from settings, without a rating identifier.
 */
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

export const osValues = {
  ads: settings.ads.ios,
  ratingStoreIdentifier: undefined,
} satisfies OsValues;
