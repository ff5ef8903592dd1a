import type { ActivitySource, FrameSource } from "./ticker";

/** Frames and app activity that a test moves by hand. */
export class ManualFrames implements FrameSource, ActivitySource {
  time = 0;
  private active = true;
  private nextHandle = 1;
  private readonly waiting = new Map<number, (timeMs: number) => void>();
  private readonly watchers = new Set<() => void>();

  request(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  /** Frame callbacks waiting for the next frame: one per running animation. */
  get pending(): number {
    return this.waiting.size;
  }

  /**
   * Moves the clock on by `ms` and delivers one frame, as the platform does: none while the
   * app is away, so the first frame after its return comes with the time it was away.
   */
  frame(ms: number): void {
    this.time += ms;
    if (!this.active) return;
    const callbacks = [...this.waiting.values()];
    this.waiting.clear();
    callbacks.forEach((callback) => callback(this.time));
  }

  /** Moves the clock on without a frame, as while the app is away. */
  pass(ms: number): void {
    this.time += ms;
  }

  isActive(): boolean {
    return this.active;
  }

  setActive(active: boolean): void {
    this.active = active;
    this.watchers.forEach((watch) => watch());
  }

  subscribe(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  }
}
