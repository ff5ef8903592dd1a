/*
 * Records each flag request and answers true, unless its recorder is told to fail.
 */
import { Recorder } from "./recorder";
import type { SecureWindow } from "./secureWindow.types";

export class FakeSecureWindow implements SecureWindow {
  readonly recorder = new Recorder();

  addFlag(flag: number): Promise<boolean> {
    return this.recorder.run("addFlag", [flag], true);
  }
}
