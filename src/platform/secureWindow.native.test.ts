/*
 * Tests when the native secure window turns on capture prevention, with expo-screen-capture
 * mocked. Each row pairs a flag and an availability with the expected answer and whether
 * prevention is called.
 */
import * as ScreenCapture from "expo-screen-capture";
import { secureWindow } from "./secureWindow.native";

jest.mock("expo-screen-capture", () => ({
  isAvailableAsync: jest.fn(),
  preventScreenCaptureAsync: jest.fn(),
}));

const isAvailable = jest.mocked(ScreenCapture.isAvailableAsync);
const prevent = jest.mocked(ScreenCapture.preventScreenCaptureAsync);

beforeEach(() => {
  isAvailable.mockReset();
  prevent.mockReset();
});

// The last row has capture control available but another flag, so only the flag can cause the
// refusal.
test.each([
  { flag: 8192, available: true, answer: true, prevented: true },
  { flag: 8192, available: false, answer: false, prevented: false },
  { flag: 1024, available: true, answer: false, prevented: false },
])(
  "flag $flag with capture control available: $available answers $answer",
  async ({ flag, available, answer, prevented }) => {
    isAvailable.mockResolvedValue(available);
    await expect(secureWindow.addFlag(flag)).resolves.toBe(answer);
    expect(prevent).toHaveBeenCalledTimes(prevented ? 1 : 0);
  },
);
