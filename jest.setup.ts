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

// Any console.error (a missed act(), a failed prop type, an error React caught) fails the test.
// Plain functions, not jest mocks, so a test's restoreAllMocks leaves them in place.
let errors: string[] = [];
const error = console.error;
console.error = (...args: unknown[]) => {
  errors.push(format(...args));
  error(...args);
};

beforeEach(() => {
  errors = [];
  // Loaded here, not imported: an import would load every adapter before a test file's jest.mock of its library.
  const { installServices } =
    jest.requireActual<typeof import("./src/platform")>("./src/platform");
  const { createFakeServices } = jest.requireActual<
    typeof import("./src/platform/fakes")
  >("./src/platform/fakes");
  installServices(createFakeServices());
});

afterEach(() => {
  const seen = errors;
  errors = [];
  if (seen.length > 0) {
    throw new Error(
      `console.error was called ${seen.length} time(s):\n${seen.join("\n---\n")}`,
    );
  }
});
