// Jest resolves "./share" to the native file, so the web file is loaded by its full name.
const { shareSheet } =
  jest.requireActual<typeof import("./share")>("./share.ts");

/**
 * The property is defined rather than assigned, as a built-in navigator may have no setter. Being
 * configurable lets the next test redefine it and the clean-up delete it.
 */
function setNavigator(value: object | undefined): void {
  Object.defineProperty(globalThis, "navigator", {
    value,
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, "navigator");
});

// Undefined covers the missing global and {} a browser without the share function, one row for
// each half of the check.
test.each([
  ["no navigator", undefined],
  ["a navigator without share", {}],
])("rejects with %s", async (_case, navigator) => {
  setNavigator(navigator);
  await expect(shareSheet.share("text")).rejects.toThrow();
});

test("passes the text to navigator.share as { text } only", async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  setNavigator({ share });
  await shareSheet.share("Verb Forms https://example.com");
  expect(share.mock.calls).toStrictEqual([
    [{ text: "Verb Forms https://example.com" }],
  ]);
});

test("a share the user cancels rejects, for the caller to log", async () => {
  // Cancelling is not swallowed, so a caller sees it as a rejection like any other failure.
  setNavigator({ share: jest.fn().mockRejectedValue(new Error("AbortError")) });
  await expect(shareSheet.share("text")).rejects.toThrow("AbortError");
});
