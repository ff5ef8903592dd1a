/*
 * Builds a full set of fake services for a test, typed by their concrete classes so that the test
 * can reach what the fakes add to the app's interfaces. The preference store is laid over the same
 * backend the set exposes, so a test can work on the storage beneath it.
 */
import { FakeAdService } from "./ads.fake";
import { FakeAudioSession } from "./audioSession.fake";
import { ManualClock } from "./clock.fake";
import type { Services } from "./index";
import { FakeLinkOpener, FakeShareSheet } from "./links.fake";
import { FakeNotificationScheduler } from "./notifications.fake";
import { PreferenceStore } from "./preferences";
import { MemoryBackend } from "./preferences.fake";
import { FakeSecureWindow } from "./secureWindow.fake";
import { FakeSpeechEngine } from "./speech.fake";
import { FakeAppStore } from "./store.fake";

export interface FakeServices extends Services {
  ads: FakeAdService;
  audioSession: FakeAudioSession;
  notifications: FakeNotificationScheduler;
  links: FakeLinkOpener;
  share: FakeShareSheet;
  secureWindow: FakeSecureWindow;
  store: FakeAppStore;
  clock: ManualClock;
  backend: MemoryBackend;
  speechEngines: FakeSpeechEngine[];
}

/**
 * The defaults are made anew on each call: two sets share storage or a clock only when the caller
 * passes the same one.
 */
export function createFakeServices(
  backend = new MemoryBackend(),
  clock = new ManualClock(),
): FakeServices {
  const speechEngines: FakeSpeechEngine[] = [];
  return {
    ads: new FakeAdService(),
    audioSession: new FakeAudioSession(),
    notifications: new FakeNotificationScheduler(),
    links: new FakeLinkOpener(),
    share: new FakeShareSheet(),
    secureWindow: new FakeSecureWindow(),
    preferences: new PreferenceStore(backend),
    store: new FakeAppStore(),
    clock,
    backend,
    speechEngines,
    createSpeechEngine() {
      const engine = new FakeSpeechEngine();
      // Kept in order of creation, so the first engine asked for is speechEngines[0].
      speechEngines.push(engine);
      return engine;
    },
  };
}
