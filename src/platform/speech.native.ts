/*
 * Speaks through expo-speech on a device. The base class picks the tag and checks it against the
 * list from `voices`; `utter` then turns the callbacks of one utterance into one promise.
 */
import * as Speech from "expo-speech";
import {
  BaseSpeechEngine,
  type SpeechEngine,
  type Voice,
} from "./speech.types";

class NativeSpeechEngine extends BaseSpeechEngine {
  protected async voices(): Promise<readonly Voice[]> {
    // The first answer is often empty while the engine warms up; ask once more.
    let list = await Speech.getAvailableVoicesAsync();
    if (list.length === 0) list = await Speech.getAvailableVoicesAsync();
    return list.map((v) => ({ language: v.language }));
  }

  protected utter(text: string, tag: string): Promise<void> {
    return new Promise((resolve, reject) => {
      Speech.speak(text, {
        language: tag,
        onDone: () => resolve(),
        // Without this, a stopped utterance would leave its caller waiting forever.
        onStopped: () => resolve(),
        onError: (error) => reject(error),
      });
    });
  }
}

export function createSpeechEngine(): SpeechEngine {
  return new NativeSpeechEngine();
}
