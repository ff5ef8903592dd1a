import "react-native-gesture-handler/jestSetup";

jest.mock("react-native-worklets", () =>
  require("react-native-worklets/src/mock"),
);
require("react-native-reanimated").setUpTests();
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// The ad SDK ships no mock and its adapter reads the SDK at import: tests reach ads through the platform fake only.
jest.mock("./src/platform/ads", () => ({
  adService: new (jest.requireActual(
    "./src/platform/ads.fake",
  ).FakeAdService)(),
}));

beforeEach(() => {
  // Loaded here, not imported: an import would load every adapter before a test file's jest.mock of its library.
  const { installServices } =
    jest.requireActual<typeof import("./src/platform")>("./src/platform");
  const { createFakeServices } = jest.requireActual<
    typeof import("./src/platform/fakes")
  >("./src/platform/fakes");
  installServices(createFakeServices());
});
