/*
 * Answers link and share requests through a recorder, giving it the method name, the arguments and
 * the intended result, so no system call is made here.
 */
import { Recorder } from "./recorder";
import type { LinkOpener, ShareSheet } from "./links.types";

export class FakeLinkOpener implements LinkOpener {
  readonly recorder = new Recorder();
  /**
   * Read at each canOpen call, so a test can change it midway; open ignores it.
   */
  openable = true;

  canOpen(url: string): Promise<boolean> {
    return this.recorder.run("canOpen", [url], this.openable);
  }

  open(url: string): Promise<void> {
    return this.recorder.run("open", [url], undefined);
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly recorder = new Recorder();

  share(text: string): Promise<void> {
    return this.recorder.run("share", [text], undefined);
  }
}
