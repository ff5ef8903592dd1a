// Jest resolves "./links" to the native file, so the web file is loaded by its full name.
const { linkOpener } =
  jest.requireActual<typeof import("./links")>("./links.ts");

let open: jest.Mock;

beforeEach(() => {
  open = jest.fn();
  // Being configurable is what lets afterEach, and the test without window.open, delete the
  // property again.
  Object.defineProperty(window, "open", {
    value: open,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  Reflect.deleteProperty(window, "open");
});

// The upper-case address pins that schemes are matched without regard to case.
test.each(["https://www.example.com", "HTTPS://www.example.com/a?b=c"])(
  "a browser can open %s",
  async (url) => {
    await expect(linkOpener.canOpen(url)).resolves.toBe(true);
  },
);

// The second address has a leading space and capitals, which URL parsing strips and lowers, so a
// browser would still see a script in it.
test.each([
  "javascript:alert(1)",
  " JavaScript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "http://www.example.com",
  "market://details?id=com.example.verbforms",
  "www.example.com",
])("%s is refused, logged and never opened", async (url) => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  await expect(linkOpener.canOpen(url)).resolves.toBe(false);
  // Comparing the whole call list also proves there was exactly one warning; it is checked before
  // open is tried, so it covers canOpen alone.
  expect(warn.mock.calls).toEqual([
    [expect.stringContaining(`Refused to open ${url}`)],
  ]);
  await expect(linkOpener.open(url)).rejects.toThrow("Refused to open");
  expect(open).not.toHaveBeenCalled();
  warn.mockRestore();
});

test("a page without window.open can open nothing", async () => {
  // afterEach deletes the property again, which is harmless when it is already gone.
  Reflect.deleteProperty(window, "open");
  await expect(linkOpener.canOpen("https://www.example.com")).resolves.toBe(
    false,
  );
});

test("opens the address exactly as given, in a new tab", async () => {
  const url =
    "https://play.example.com/store/apps/details?id=com.example.verbforms&hl=en";
  // The query string must arrive unaltered, and "noopener" keeps the new tab from getting a
  // reference to this page.
  await linkOpener.open(url);
  expect(open).toHaveBeenCalledWith(url, "_blank", "noopener");
});
