import { setAudioModeAsync } from "expo-audio";
import type { AudioSession } from "./audioSession.types";

// Speech plays in the app's audio session, whose default category the silent switch mutes: a
// tap that asks to hear a word would stay silent. The playback category plays through it.
export const audioSession = {
  async playInSilentMode() {
    await setAudioModeAsync({ playsInSilentMode: true });
  },
} satisfies AudioSession;
