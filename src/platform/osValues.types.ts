/** Values that differ by operating system; each platform's file gives its own. */
export interface OsValues {
  /** The ad application id the ad service starts with. */
  readonly adAppId: string;
  /** The store identifier the rating prompt is given: Android only. */
  readonly ratingStoreIdentifier: string | undefined;
}
