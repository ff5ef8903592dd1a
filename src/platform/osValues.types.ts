import type { AdIds } from "../settings";

/** Values that differ by operating system; each platform's file gives its own. */
export interface OsValues {
  /** The ad app id the ad service starts with, and the units of this OS's app. */
  readonly ads: AdIds;
  /** The store identifier the rating prompt is given: Android only. */
  readonly ratingStoreIdentifier: string | undefined;
}
