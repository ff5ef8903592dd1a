/*
 * Decides whether to offer the store's release as an update. check passes through a chain of
 * reasons to stay quiet: no release, nothing newer, a version the user ignored, or an alert too
 * recent. An offer that gets through is recorded before it is returned, and that record holds back
 * the next one. The caller fills the message from the offer and reports the user's answer through
 * ignore or updateNow.
 */
import {
  DAY_MS,
  type AppStore,
  type Clock,
  type PreferenceStore,
} from "../../platform";

export const UPDATE_KEYS = {
  ignoredVersion: "userIgnoredVersion",
  lastTimeAlerted: "lastTimeAlerted",
  lastVersionAlerted: "lastVersionAlerted",
} as const;

export const UPDATE_DIALOG = {
  title: "Update App?",
  message:
    "A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.",
  question: "Would you like to update it now?",
  releaseNotes: "Release Notes:",
  ignore: "IGNORE",
  later: "LATER",
  updateNow: "UPDATE NOW",
} as const;

/**
 * Applies to alerts as a whole, not to each version: a still newer release waits out the same
 * three days.
 */
export const UPDATE_INTERVAL_MS = 3 * DAY_MS;

/** Compares dotted versions numerically: "1.10" is newer than "1.9". */
export function compareVersions(a: string, b: string): number {
  // A part that does not start with a number counts as 0, so "1.x" becomes 1 and 0.
  const pa = a.split(".").map((p) => parseInt(p, 10) || 0);
  const pb = b.split(".").map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

export interface UpdateOffer {
  installedVersion: string;
  storeVersion: string;
  releaseNotes?: string;
}

/**
 * Each replace changes the first match only, which is enough while each placeholder stands once in
 * the message.
 */
export function updateMessage(appName: string, offer: UpdateOffer): string {
  return UPDATE_DIALOG.message
    .replace("{{appName}}", appName)
    .replace("{{currentAppStoreVersion}}", offer.storeVersion)
    .replace("{{currentInstalledVersion}}", offer.installedVersion);
}

export interface UpdateDeps {
  preferences: PreferenceStore;
  clock: Clock;
  store: AppStore;
}

export class UpdateCheck {
  constructor(private readonly deps: UpdateDeps) {}

  /** An offer to show, recorded as alerted; undefined when no dialog should open. */
  async check(): Promise<UpdateOffer | undefined> {
    const { preferences: prefs, clock, store } = this.deps;
    const release = await store.latestRelease();
    if (!release) return undefined;
    const installedVersion = store.installedVersion();
    // Equal versions stop here too, so "1.4" in the store is no update for an installed 1.4.0.
    if (compareVersions(release.version, installedVersion) <= 0)
      return undefined;
    const ignored = await prefs.getString(UPDATE_KEYS.ignoredVersion);
    // Only the exact text ignored is held back; a later version goes on to the time check.
    if (ignored === release.version) return undefined;
    // Anything but a version there is corrupt; a first start leaves none.
    if (ignored === undefined) await prefs.remove(UPDATE_KEYS.ignoredVersion);
    const last = await prefs.getNumber(UPDATE_KEYS.lastTimeAlerted);
    // At exactly three days the difference is no longer below the interval, and the offer is made.
    if (last !== undefined && clock.now() - last < UPDATE_INTERVAL_MS)
      return undefined;
    // Written before the offer is returned, so a failed write rejects the check and no dialog
    // opens.
    await prefs.set(UPDATE_KEYS.lastTimeAlerted, clock.now());
    await prefs.set(UPDATE_KEYS.lastVersionAlerted, release.version);
    return {
      installedVersion,
      storeVersion: release.version,
      releaseNotes: release.releaseNotes,
    };
  }

  /**
   * Takes the offer that was shown, so a release that appears meanwhile is not ignored unseen.
   */
  async ignore(offer: UpdateOffer): Promise<void> {
    await this.deps.preferences.set(
      UPDATE_KEYS.ignoredVersion,
      offer.storeVersion,
    );
  }

  async updateNow(): Promise<void> {
    await this.deps.store.openForUpdate();
  }
}
