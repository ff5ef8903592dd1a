/*
 * Checks the phones' store module with the network, the operating system and the installed version
 * all under the test's control. latestRelease is run once as iOS, where it reads a JSON lookup,
 * and once as Android, where it reads a store page; in both, an answer it cannot use gives
 * undefined and not a rejection. The remaining tests look at which address is opened for a review
 * or an update, and at the source of the installed version. The outer setup runs first, then each
 * group sets its own OS.
 */
import { Linking, Platform } from "react-native";
import appJson from "../../app.json";
import { settings } from "../settings";
import { appStore } from "./store.native";

/**
 * Jest lifts the mock below above this line and lets its factory use an outside variable only if
 * the name begins with "mock".
 */
let mockNativeVersion: string | null = null;
// A getter, so each test can set what the installed app reports.
jest.mock("expo-application", () => ({
  __esModule: true,
  get nativeApplicationVersion() {
    return mockNativeVersion;
  },
}));

let fetchMock: jest.Mock<Promise<Response>, [string]>;
let openURL: jest.SpyInstance;

/**
 * Builds a new Response each time, because a body can be read only once.
 */
const lookup = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status });

beforeEach(() => {
  // React Native's Linking is already a mock, which spyOn reuses with its past calls.
  jest.clearAllMocks();
  fetchMock = jest.fn();
  // Expo installs fetch as a lazy getter on the global.
  jest
    .spyOn(globalThis as { fetch: unknown }, "fetch", "get")
    .mockReturnValue(fetchMock);
  // Resolves without opening anything, so rate and openForUpdate can finish.
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  mockNativeVersion = null;
});

afterEach(() => {
  // Also puts back Platform.OS and the global fetch getter.
  jest.restoreAllMocks();
});

describe("latestRelease on iOS", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "ios");
  });

  test("asks the App Store lookup for the bundle id in the app's own country", async () => {
    fetchMock.mockResolvedValue(lookup({ results: [] }));
    await appStore.latestRelease();
    // Ties the setting to the "country=in" written out in the address below.
    expect(settings.appStoreCountry).toBe("in");
    expect(fetchMock.mock.calls).toEqual([
      [
        "https://itunes.apple.com/lookup?bundleId=com.example.verbforms&country=in",
      ],
    ]);
  });

  test.each([
    [
      "a version and notes",
      { results: [{ version: "1.10.2", releaseNotes: "Faster search" }] },
      { version: "1.10.2", releaseNotes: "Faster search" },
    ],
    ["a version alone", { results: [{ version: "2.0" }] }, { version: "2.0" }],
    [
      "notes that are not text",
      { results: [{ version: "2.0", releaseNotes: 7 }] },
      { version: "2.0" },
    ],
  ])("answers %s from the first result", async (_case, body, release) => {
    fetchMock.mockResolvedValue(lookup(body));
    // toStrictEqual tells a missing key from an undefined one, so releaseNotes must be present
    // even without notes. The spread overrides it where a case has some; the number 7 counts as
    // none.
    await expect(appStore.latestRelease()).resolves.toStrictEqual({
      releaseNotes: undefined,
      ...release,
    });
  });

  // Each case is a function, so a rejected promise comes into being only when fetch is called. The
  // 503 case carries a valid version, which leaves the status as the only reason to ignore it.
  test.each<[string, () => Promise<Response>]>([
    [
      "a response that is not ok",
      async () => lookup({ results: [{ version: "1.2.0" }] }, 503),
    ],
    [
      "text that is not JSON",
      async () => new Response("<html>", { status: 200 }),
    ],
    ["no results", async () => lookup({ resultCount: 0, results: [] })],
    ["no results list", async () => lookup({})],
    [
      "a version with letters",
      async () => lookup({ results: [{ version: "1.2.0-beta" }] }),
    ],
    ["an empty version", async () => lookup({ results: [{ version: "" }] })],
    [
      "a version that is a number",
      async () => lookup({ results: [{ version: 2 }] }),
    ],
    [
      "a failed request",
      () => Promise.reject(new TypeError("Network request failed")),
    ],
  ])("cannot tell from %s", async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(appStore.latestRelease()).resolves.toBeUndefined();
  });
});

describe("latestRelease on Android", () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "android");
  });

  // Wraps the data in a script block like the one the version is read from.
  const page = (inner: string) =>
    new Response(
      `<html><script>AF_initDataCallback({data:[${inner}]});</script></html>`,
    );

  test("reads the version published on the English store page", async () => {
    // The data also holds "15", which must not be taken for the version.
    fetchMock.mockResolvedValue(page('null,[[["1.4.2"]],[[[35,"15"]]]]'));
    await expect(appStore.latestRelease()).resolves.toEqual({
      version: "1.4.2",
    });
    // The language is appended with "&", so storePageUrl has to carry a query already.
    expect(fetchMock.mock.calls).toEqual([[`${settings.storePageUrl}&hl=en`]]);
  });

  // The 404 body contains a readable version, so it is the status that must rule it out.
  test.each<[string, () => Promise<Response>]>([
    [
      "a page without a version",
      async () => page('null,[[["Varies with device"]]]'),
    ],
    [
      "a response that is not ok",
      async () => new Response('[[["1.4.2"]]', { status: 404 }),
    ],
    [
      "a failed request",
      () => Promise.reject(new TypeError("Network request failed")),
    ],
  ])("cannot tell from %s", async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(appStore.latestRelease()).resolves.toBeUndefined();
  });
});

describe("rate and update", () => {
  const APP_STORE_PAGE = settings.appStorePageUrl;

  // The identifier matches what osValues gives on each OS: undefined on iOS, the settings value on
  // Android.
  test.each([
    ["iOS", "ios", undefined, `${APP_STORE_PAGE}?action=write-review`],
    ["Android", "android", settings.storeIdentifier, settings.storePageUrl],
  ])(
    "on %s opens the store's page to review the app",
    async (_case, os, storeIdentifier, url) => {
      jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
      await appStore.rate(storeIdentifier);
      // Comparing the whole call list also proves that only one address was opened.
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  test.each([
    ["ios", APP_STORE_PAGE],
    ["android", settings.storePageUrl],
  ] as const)("an update on %s opens %s", async (os, url) => {
    jest.replaceProperty(Platform, "OS", os);
    await appStore.openForUpdate();
    expect(openURL.mock.calls).toEqual([[url]]);
  });
});

test.each([
  ["the version the installed app reports", "2.3.4", "2.3.4"],
  [
    "the app.json version when the app reports none",
    null,
    appJson.expo.version,
  ],
])("installedVersion is %s", (_case, native, expected) => {
  // Set before the call, since the mock's getter reads it at that moment; null leads to the
  // app.json version.
  mockNativeVersion = native;
  expect(appStore.installedVersion()).toBe(expected);
});
