import type { FakeServices } from "./fakes";
import { PreferenceStore, type KeyValueBackend } from "./preferences";

/** How a faulty platform service answers. */
export type Fault = "reject" | "hang" | "throw";

/** The platform services a fault can be put on, one at a time or all together. */
export const FAULTY_SERVICES = [
  "speech",
  "audioSession",
  "ads",
  "notifications",
  "links",
  "share",
  "secureWindow",
  "preferences",
  "store",
] as const;

export type FaultyService = (typeof FAULTY_SERVICES)[number];

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === "function";

// Class instances a service hands out (an interstitial, a native-ad controller) fail as it does;
// plain records such as a banner description are data and stay as they are.
const isServiceObject = (value: unknown): value is object =>
  typeof value === "object" &&
  value !== null &&
  Object.getPrototypeOf(value) !== Object.prototype &&
  !Array.isArray(value) &&
  !(value instanceof Date);

const fault = (op: string) => new Error(`${op}: injected fault`);

/**
 * The object with every method failing: "throw" throws before the call is made; "reject" and
 * "hang" make the call and replace a promise it answers with a rejected or a never-settling one.
 * Components (capitalised members) are drawn as they are.
 */
export function faulty<T extends object>(target: T, mode: Fault, name = ""): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      const member = Reflect.get(object, key, receiver);
      if (typeof member !== "function" || typeof key !== "string")
        return member;
      if (/^[A-Z]/.test(key)) return member;
      const op = `${name}.${key}`;
      return (...args: unknown[]) => {
        if (mode === "throw") throw fault(op);
        const result = member.apply(object, args);
        if (isThenable(result)) {
          // The real call's own outcome is dropped: only the fault is seen.
          result.then(undefined, () => {});
          return mode === "reject"
            ? Promise.reject(fault(op))
            : new Promise(() => {});
        }
        return isServiceObject(result) ? faulty(result, mode, op) : result;
      };
    },
  });
}

/** The fakes with the given services failing in `mode`; the fakes still record every call. */
export function withFaults(
  s: FakeServices,
  mode: Fault,
  on: readonly FaultyService[],
): FakeServices {
  const has = (service: FaultyService) => on.includes(service);
  const next: FakeServices = { ...s };
  if (has("ads")) next.ads = faulty(s.ads, mode, "ads");
  if (has("audioSession"))
    next.audioSession = faulty(s.audioSession, mode, "audioSession");
  if (has("notifications"))
    next.notifications = faulty(s.notifications, mode, "notifications");
  if (has("links")) next.links = faulty(s.links, mode, "links");
  if (has("share")) next.share = faulty(s.share, mode, "share");
  if (has("secureWindow"))
    next.secureWindow = faulty(s.secureWindow, mode, "secureWindow");
  if (has("store")) next.store = faulty(s.store, mode, "store");
  if (has("preferences")) {
    // The store's own typed reads are the app's code: the fault is in the storage beneath.
    const backend: KeyValueBackend = faulty(s.backend, mode, "storage");
    next.preferences = new PreferenceStore(backend);
  }
  if (has("speech")) {
    next.createSpeechEngine = () =>
      faulty(s.createSpeechEngine(), mode, "speech");
  }
  return next;
}
