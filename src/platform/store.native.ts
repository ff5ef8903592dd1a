import * as Application from "expo-application";
import { Linking, Platform } from "react-native";
import { settings } from "../settings";
import type { AppStore, StoreRelease } from "./store.types";

/**
 * The whole text must be numbers joined by dots: "1.10.2" and "2" pass, "1.2.0-beta" and an empty
 * text do not.
 */
const VERSION = /^\d+(\.\d+)*$/;

// Without a country the lookup searches the US store alone, where an app sold elsewhere is not.
async function appStoreRelease(): Promise<StoreRelease | undefined> {
  const url = `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(settings.bundleIdentifier)}&country=${encodeURIComponent(settings.appStoreCountry)}`;
  const response = await fetch(url);
  if (!response.ok) return undefined;
  const json = (await response.json()) as {
    results?: { version?: unknown; releaseNotes?: unknown }[];
  };
  const hit = json.results?.[0];
  if (!hit || typeof hit.version !== "string" || !VERSION.test(hit.version))
    return undefined;
  return {
    version: hit.version,
    releaseNotes:
      typeof hit.releaseNotes === "string" ? hit.releaseNotes : undefined,
  };
}

async function playStoreRelease(): Promise<StoreRelease | undefined> {
  const response = await fetch(`${settings.storePageUrl}&hl=en`);
  if (!response.ok) return undefined;
  const page = await response.text();
  // At least one dot is required, so a bare "15" in the same brackets is not taken for a version.
  const match = page.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/);
  return match ? { version: match[1] } : undefined;
}

function storePage(): string {
  return Platform.OS === "ios"
    ? settings.appStorePageUrl
    : settings.storePageUrl;
}

export const appStore = {
  async rate(storeIdentifier) {
    // iOS shows its review request at most three times a year and never in test builds, so a
    // tap on RATE could do nothing; the store's write-review page always opens.
    if (Platform.OS === "ios") {
      await Linking.openURL(settings.appStoreReviewUrl);
      return;
    }
    const url = storeIdentifier ? settings.storePageUrl : storePage();
    await Linking.openURL(url);
  },
  async openForUpdate() {
    await Linking.openURL(storePage());
  },
  async latestRelease() {
    try {
      return Platform.OS === "ios"
        ? await appStoreRelease()
        : await playStoreRelease();
    } catch {
      return undefined;
    }
  },
  installedVersion: () =>
    Application.nativeApplicationVersion ?? settings.appVersion,
} satisfies AppStore;
