// What tests use of the platform beyond its index: the recording fakes.
export { createFakeServices, type FakeServices } from "./fakes";
export { FakeInterstitial, FakeAdService } from "./ads.fake";
export { ManualClock } from "./clock.fake";
export { MemoryBackend } from "./preferences.fake";
export { PreferenceStore } from "./preferences";
export { FakeAppStore } from "./store.fake";
export { FakeSpeechEngine } from "./speech.fake";
export type { Recorder } from "./recorder";
export {
  FAULTY_SERVICES,
  faulty,
  withFaults,
  type Fault,
  type FaultyService,
} from "./faults.fake";
