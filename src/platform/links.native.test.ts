/*
 * Checks that the native link opener hands allowed addresses to React Native's Linking and passes
 * back its answers and failures, and that other schemes are stopped before Linking is reached.
 */
import { Linking } from "react-native";
import { linkOpener } from "./links.native";

// React Native's Linking is already a mock, which spyOn reuses with its past calls.
beforeEach(() => {
  // Without this, the call counts expected below would include calls made by earlier tests.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([true, false])(
  "canOpen passes on the system answer %s",
  async (answer) => {
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(answer);
    await expect(linkOpener.canOpen("https://www.example.com")).resolves.toBe(
      answer,
    );
    expect(canOpen).toHaveBeenCalledWith("https://www.example.com");
  },
);

test("open hands the address to the system and passes on its failure", async () => {
  // The queued results are used in order: the first open resolves, the second rejects.
  const open = jest
    .spyOn(Linking, "openURL")
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error("no app"));
  await linkOpener.open("https://www.example.com");
  expect(open).toHaveBeenCalledWith("https://www.example.com");
  await expect(linkOpener.open("https://www.example.com")).rejects.toThrow(
    "no app",
  );
});

test.each([
  ["the Play Store app", "market://details?id=com.example.verbforms", true],
  ["the App Store app", "itms-apps://apps.apple.com/app/id0000000000", true],
  ["a script", "javascript:alert(1)", false],
  ["a file", "file:///data/local/secret", false],
  ["a plain web page", "http://www.example.com", false],
])("%s: %s is allowed: %s", async (_case, url, allowed) => {
  // The system would accept every address here, so a false answer can only come from the opener's
  // own scheme check.
  const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  await expect(linkOpener.canOpen(url)).resolves.toBe(allowed);
  // A market: address reaches Linking once and logs nothing; a file: address never reaches it and
  // logs one warning.
  expect(canOpen).toHaveBeenCalledTimes(allowed ? 1 : 0);
  expect(warn).toHaveBeenCalledTimes(allowed ? 0 : 1);
  if (!allowed) {
    // Where canOpen logs and answers false, open rejects, so its caller learns of the refusal.
    await expect(linkOpener.open(url)).rejects.toThrow("Refused to open");
    expect(open).not.toHaveBeenCalled();
  }
});
