// Features and the shell reach the platform only through this module; tests install fakes.
import type { AdService } from "./ads.types";
import { adService } from "./ads";
import { audioSession } from "./audioSession";
import type { AudioSession } from "./audioSession.types";
import { systemClock, type Clock } from "./clock";
import { linkOpener } from "./links";
import type { LinkOpener, ShareSheet } from "./links.types";
import { notificationScheduler } from "./notifications";
import type { NotificationScheduler } from "./notifications.types";
import { PreferenceStore } from "./preferences";
import { secureWindow } from "./secureWindow";
import type { SecureWindow } from "./secureWindow.types";
import { shareSheet } from "./share";
import { createSpeechEngine } from "./speech";
import type { SpeechEngine } from "./speech.types";
import { appStore } from "./store";
import type { AppStore } from "./store.types";

/**
 * Everything the app asks of the platform, in one object that a test can replace whole. Speech is
 * the one entry given as a factory, because an engine remembers its current language: two callers
 * sharing one engine would change each other's default.
 */
export interface Services {
  ads: AdService;
  audioSession: AudioSession;
  notifications: NotificationScheduler;
  links: LinkOpener;
  share: ShareSheet;
  secureWindow: SecureWindow;
  preferences: PreferenceStore;
  store: AppStore;
  clock: Clock;
  createSpeechEngine(): SpeechEngine;
}

/**
 * Stays null until the first services() call or an installServices(), whichever comes first.
 */
let current: Services | null = null;

/**
 * Builds the real set on the first call and hands back the same object from then on. A test that
 * installs its fakes before that call never constructs the PreferenceStore here. The stable
 * identity matters too: oncePerProcess uses the object as its key.
 */
export function services(): Services {
  current ??= {
    ads: adService,
    audioSession,
    notifications: notificationScheduler,
    links: linkOpener,
    share: shareSheet,
    secureWindow,
    preferences: new PreferenceStore(),
    store: appStore,
    clock: systemClock,
    createSpeechEngine,
  };
  return current;
}

/**
 * Replaces the whole set and merges nothing. Code that kept an earlier services() result goes on
 * using the old one.
 */
export function installServices(next: Services): void {
  current = next;
}

/**
 * A value made once for the installed services: once per process, whatever React renders or
 * mounts twice, and afresh for each test's new fakes.
 */
export function oncePerProcess<T>(
  make: (s: Services) => T,
): (s?: Services) => T {
  // Weak keys let a replaced set and its value be collected once nothing else holds that set.
  const made = new WeakMap<Services, T>();
  // The default is evaluated at each call, so the returned function follows a later
  // installServices().
  return (s = services()) => {
    // Asking has() keeps an undefined result cached as well. If make throws, nothing is stored and
    // the next call tries again.
    if (!made.has(s)) made.set(s, make(s));
    return made.get(s) as T;
  };
}

export { fire, logFailure } from "./fire";
export { withTimeout } from "./timeout";
export { DAY_MS, type Clock } from "./clock";
export {
  fontFamily,
  loadFirstScreenFonts,
  useFirstScreenFonts,
  type AppFont,
} from "./fonts";
export { browserHistory } from "./history";
export { osValues } from "./osValues";
export { FLAG_SECURE } from "./secureWindow.types";
export type { PreferenceStore } from "./preferences";
export type { AppStore, StoreRelease } from "./store.types";
export type { SpeechEngine, SpeechCode } from "./speech.types";
export type {
  NotificationDetails,
  NotificationScheduler,
  SchedulerSettings,
} from "./notifications.types";
export {
  DEFAULT_PLACEMENT,
  type AdTargeting,
  type AdEvent,
  type BannerAd,
  type InterstitialAd,
  type NativeAdController,
  type NativeAdViewProps,
} from "./ads.types";
export { languageProps } from "./language";
export type { TextLanguage } from "./language.types";
export { onSystemBack } from "./systemBack";
export { setInert } from "./inert";
export { trapFocus, type FocusStart } from "./focusTrap";
export { Description, descriptionProps } from "./description";
export { isFocusVisible } from "./focus";
