/*
 * Checks the native share call against a spy on React Native's Share: what it is handed, and that
 * its failure reaches the caller.
 */
import { Share } from "react-native";
import { shareSheet } from "./share.native";

afterEach(() => {
  jest.restoreAllMocks();
});

test("hands the text to the share sheet as its message and nothing else", async () => {
  const share = jest
    .spyOn(Share, "share")
    .mockResolvedValue({ action: Share.sharedAction });
  await shareSheet.share("Verb Forms https://example.com");
  // Strict equality would also catch an extra key set to undefined.
  expect(share.mock.calls).toStrictEqual([
    [{ message: "Verb Forms https://example.com" }],
  ]);
});

test("a failing share sheet rejects, for the caller to log", async () => {
  jest.spyOn(Share, "share").mockRejectedValue(new Error("no activity"));
  await expect(shareSheet.share("text")).rejects.toThrow("no activity");
});
