/*
 * Takes Android's ad ids and the rating store identifier from settings.
 */
import { settings } from "../settings";
import type { OsValues } from "./osValues.types";

export const osValues = {
  ads: settings.ads.android,
  ratingStoreIdentifier: settings.storeIdentifier,
} satisfies OsValues;
