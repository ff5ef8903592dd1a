import { settings } from "../settings";
import type { AppStore } from "./store.types";

// A browser has no store app: "RATE" opens the store page in a new tab, and no version is
// ever offered, so no update dialog shows.
export const appStore = {
  async rate() {
    window.open(settings.storePageUrl, "_blank", "noopener");
  },
  async openForUpdate() {
    window.open(settings.storePageUrl, "_blank", "noopener");
  },
  async latestRelease() {
    return undefined;
  },
  installedVersion: () => settings.appVersion,
} satisfies AppStore;
