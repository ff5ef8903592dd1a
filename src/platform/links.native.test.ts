import { Linking } from "react-native";
import { linkOpener } from "./links.native";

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
