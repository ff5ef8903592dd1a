import appJson from "../../app.json";
import type { AppStore } from "./store.types";

// Jest resolves "./store" to the native file, so the web file is loaded by its full name.
const { appStore } = jest.requireActual<{ appStore: AppStore }>("./store.ts");

afterEach(() => {
  jest.restoreAllMocks();
});

test("a browser is never offered a release, and asks no server", async () => {
  const fetchMock = jest.fn();
  // Expo installs fetch as a lazy getter on the global.
  jest
    .spyOn(globalThis as { fetch: unknown }, "fetch", "get")
    .mockReturnValue(fetchMock);
  await expect(appStore.latestRelease()).resolves.toBeUndefined();
  expect(fetchMock).not.toHaveBeenCalled();
});

test("the installed version is the app.json version", () => {
  expect(appStore.installedVersion()).toBe(appJson.expo.version);
});

test.each([
  ["rate", () => appStore.rate("com.example.verbforms")],
  ["openForUpdate", () => appStore.openForUpdate()],
])("%s opens the store page in a new tab", async (_case, call) => {
  // The test environment has no window.open of its own.
  const open = jest.fn();
  Object.defineProperty(window, "open", {
    value: open,
    configurable: true,
    writable: true,
  });
  await call();
  expect(open).toHaveBeenCalledWith(
    appJson.expo.extra.storePageUrl,
    "_blank",
    "noopener",
  );
  Reflect.deleteProperty(window, "open");
});
