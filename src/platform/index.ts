// Features reach the platform only through these services; tests install fakes.
import type { AdService } from "./ads.types";
import { adService } from "./ads";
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

export interface Services {
  ads: AdService;
  notifications: NotificationScheduler;
  links: LinkOpener;
  share: ShareSheet;
  secureWindow: SecureWindow;
  preferences: PreferenceStore;
  store: AppStore;
  clock: Clock;
  createSpeechEngine(): SpeechEngine;
}

let current: Services | null = null;

export function services(): Services {
  current ??= {
    ads: adService,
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

export function installServices(next: Services): void {
  current = next;
}

export { fire, logFailure } from "./fire";
export type { SpeechEngine, SpeechCode } from "./speech.types";
export type {
  AdTargeting,
  AdEvent,
  BannerAd,
  InterstitialAd,
  NativeAdController,
} from "./ads.types";
