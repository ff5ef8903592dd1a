/*
 * Answers the audio session's one request in tests by handing it to a recorder of its own.
 */
import type { AudioSession } from "./audioSession.types";
import { Recorder } from "./recorder";

export class FakeAudioSession implements AudioSession {
  readonly recorder = new Recorder();

  playInSilentMode(): Promise<void> {
    return this.recorder.run("playInSilentMode", [], undefined);
  }
}
