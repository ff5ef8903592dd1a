import { settings } from '../settings';
import type { AppStore } from './store.types';

// A browser has no store: no version is ever offered, so no update dialog shows.
export const appStore: AppStore = {
  async rate() {},
  async openForUpdate() {},
  async latestRelease() {
    return undefined;
  },
  installedVersion: () => settings.appVersion,
};
