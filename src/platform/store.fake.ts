/*
 * Stands in for the store in tests. The asynchronous calls go through one recorder with their
 * name, arguments and answer, while `installedVersion` reads its field directly; `release` is read
 * when `latestRelease` is called.
 */
import { Recorder } from "./recorder";
import type { AppStore, StoreRelease } from "./store.types";

export class FakeAppStore implements AppStore {
  readonly recorder = new Recorder();
  release: StoreRelease | undefined = undefined;
  installed = "1.0.0";

  rate(storeIdentifier: string | undefined): Promise<void> {
    return this.recorder.run("rate", [storeIdentifier], undefined);
  }

  openForUpdate(): Promise<void> {
    return this.recorder.run("openForUpdate", [], undefined);
  }

  latestRelease(): Promise<StoreRelease | undefined> {
    return this.recorder.run("latestRelease", [], this.release);
  }

  installedVersion(): string {
    return this.installed;
  }
}
