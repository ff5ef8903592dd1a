import "react-native-gesture-handler/jestSetup";
import { format } from "node:util";

jest.mock("react-native-worklets", () =>
  jest.requireActual("react-native-worklets/src/mock"),
);
jest
  .requireActual<{ setUpTests(): void }>("react-native-reanimated")
  .setUpTests();
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual(
    "@react-native-async-storage/async-storage/jest/async-storage-mock",
  ),
);
// The ad SDK ships no mock and its adapter reads the SDK at import: tests reach ads through the platform fake only.
jest.mock("./src/platform/ads", () => ({
  adService: new (jest.requireActual(
    "./src/platform/ads.fake",
  ).FakeAdService)(),
}));
// The audio library cannot load under Jest (its native classes have no mock): tests reach the
// audio session through the platform fake, and the adapter's own test mocks the library.
jest.mock("./src/platform/audioSession", () => ({
  audioSession: new (jest.requireActual(
    "./src/platform/audioSession.fake",
  ).FakeAudioSession)(),
}));

// Warnings that libraries print when they load under Jest; they say nothing about our code.
const LIBRARY_WARNINGS = [
  "expo-notifications: Android Push notifications (remote notifications)",
  "InteractionManager has been deprecated",
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const text = format(...args);
  if (LIBRARY_WARNINGS.some((w) => text.startsWith(w))) return;
  warn(...args);
};

// Any console.error (a missed act(), a failed prop type, an error React caught) fails the test,
// and one printed after a test has ended (its late work, its cleanup) fails the next or the file.
// Plain functions, not jest mocks, so a test's restoreAllMocks leaves them in place.
let errors: string[] = [];
const error = console.error;
console.error = (...args: unknown[]) => {
  errors.push(format(...args));
  error(...args);
};

function failOnErrors(when: string): void {
  const seen = errors;
  errors = [];
  if (seen.length > 0) {
    throw new Error(
      `console.error was called ${seen.length} time(s) ${when}:\n${seen.join("\n---\n")}`,
    );
  }
}

// Real timers still pending when a file ends would fire into a torn-down test, or keep the
// worker from exiting: each one is tracked from its start, with where it was started.
const pendingTimers = new Map<unknown, Error>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
function trackedSetTimeout(
  callback: (...a: unknown[]) => void,
  ms?: number,
  ...rest: unknown[]
) {
  const handle = realSetTimeout(
    (...a: unknown[]) => {
      pendingTimers.delete(handle);
      callback(...a);
    },
    ms,
    ...rest,
  );
  const started = new Error(`setTimeout(${ms ?? 0} ms)`);
  Error.captureStackTrace(started, trackedSetTimeout);
  pendingTimers.set(handle, started);
  return handle;
}
function trackedSetInterval(
  callback: (...a: unknown[]) => void,
  ms?: number,
  ...rest: unknown[]
) {
  const handle = realSetInterval(callback, ms, ...rest);
  const started = new Error(`setInterval(${ms ?? 0} ms)`);
  Error.captureStackTrace(started, trackedSetInterval);
  pendingTimers.set(handle, started);
  return handle;
}
globalThis.setTimeout = Object.assign(
  trackedSetTimeout,
  realSetTimeout,
) as typeof setTimeout;
globalThis.setInterval = Object.assign(
  trackedSetInterval,
  realSetInterval,
) as typeof setInterval;
globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
  pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
globalThis.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
  pendingTimers.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

// On the phones the icon fonts are built into the app, so an icon draws at once. Loaded here,
// each icon's font load would otherwise end, and re-render it, whenever a test had moved on.
beforeAll(async () => {
  const { loadAsync } =
    jest.requireActual<typeof import("expo-font")>("expo-font");
  for (const iconSet of ["MaterialIcons", "FontAwesome5"])
    await loadAsync(
      jest.requireActual(`@expo/vector-icons/${iconSet}`).default.font,
    );
});

beforeEach(() => {
  failOnErrors("after the previous test had ended");
  // Loaded here, not imported: an import would load every adapter before a test file's jest.mock of its library.
  const { installServices } =
    jest.requireActual<typeof import("./src/platform")>("./src/platform");
  const { createFakeServices } = jest.requireActual<
    typeof import("./src/platform/fakes")
  >("./src/platform/fakes");
  installServices(createFakeServices());
});

afterEach(() => failOnErrors("during the test"));

afterAll(async () => {
  // Let work already due (a resolved promise, a zero-delay timer) land before looking.
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  const left = [...pendingTimers.entries()];
  for (const [handle] of left) {
    realClearTimeout(handle as Parameters<typeof clearTimeout>[0]);
    realClearInterval(handle as Parameters<typeof clearInterval>[0]);
  }
  pendingTimers.clear();
  failOnErrors("after the file's last test had ended");
  if (left.length > 0) {
    throw new Error(
      `${left.length} timer(s) still pending when the file ended:\n${left
        .map(([, started]) => started.stack)
        .join("\n---\n")}`,
    );
  }
});
