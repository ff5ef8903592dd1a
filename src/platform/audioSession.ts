import type { AudioSession } from "./audioSession.types";

// Only iOS mutes an app's sound with a switch: a browser has none, and Android's ringer mode
// leaves the media stream that speech plays on alone.
export const audioSession = {
  async playInSilentMode() {},
} satisfies AudioSession;
