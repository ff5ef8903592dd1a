export interface StoreRelease {
  version: string;
  releaseNotes?: string;
}

/** The app's page in its store. */
export interface AppStore {
  /** Opens the store page where the user rates the app. */
  rate(storeIdentifier: string | undefined): Promise<void>;
  /** Opens the store page to update the app. */
  openForUpdate(): Promise<void>;
  /** The version the store offers; undefined when it cannot be known. */
  latestRelease(): Promise<StoreRelease | undefined>;
  installedVersion(): string;
}
