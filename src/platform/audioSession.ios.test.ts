/*
 * Runs the iOS adapter over a mocked expo-audio, so what is checked is the argument it passes on
 * and the way a rejection travels back.
 */
import { setAudioModeAsync } from "expo-audio";
import type { AudioSession } from "./audioSession.types";

jest.mock("expo-audio", () => ({ setAudioModeAsync: jest.fn(async () => {}) }));
// jest.setup replaces "./audioSession" with the fake everywhere; this is the real adapter.
const { audioSession } = jest.requireActual<{ audioSession: AudioSession }>(
  "./audioSession.ios",
);

test("playing in silent mode sets the audio mode that plays through the silent switch, and only that", async () => {
  await audioSession.playInSilentMode();
  // Comparing the whole call list also fails on a second call or an extra option.
  expect(jest.mocked(setAudioModeAsync).mock.calls).toEqual([
    [{ playsInSilentMode: true }],
  ]);
});

test("a failure to set the mode reaches the caller", async () => {
  jest
    .mocked(setAudioModeAsync)
    .mockRejectedValueOnce(new Error("session busy"));
  await expect(audioSession.playInSilentMode()).rejects.toThrow("session busy");
});
