/*
 * Records language and speech calls instead of speaking.
 */
import { Recorder } from "./recorder";
import type { SpeechCode, SpeechEngine } from "./speech.types";

export class FakeSpeechEngine implements SpeechEngine {
  readonly recorder = new Recorder();

  setLanguage(code: SpeechCode): Promise<void> {
    return this.recorder.run("setLanguage", [code], undefined);
  }

  speak(text: string, code?: SpeechCode): Promise<void> {
    // Without a code, undefined is still recorded, so args has two entries either way.
    return this.recorder.run("speak", [text, code], undefined);
  }
}
