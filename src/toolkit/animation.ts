import type { FrameTicker } from "./ticker";

/**
 * A value that runs from 0 to 1 over `durationMs` of ticker time. Listeners hear
 * every tick of a run and each reset; a run's completion hook fires only when
 * that run reaches 1, never after a stop, a reset or a dispose.
 */
export class AnimationController {
  private current = 0;
  private readonly listeners = new Set<() => void>();
  private stopTicking: (() => void) | null = null;
  private onComplete: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: FrameTicker,
  ) {}

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.stopTicking !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a run from the current value towards 1; `onComplete` belongs to this run only. */
  forward(onComplete?: () => void): void {
    if (this.disposed) return;
    this.stop();
    this.onComplete = onComplete ?? null;
    let elapsed = this.current * this.durationMs;
    this.stopTicking = this.ticker.start((delta) => {
      elapsed += delta;
      this.current = Math.min(1, elapsed / this.durationMs);
      if (this.current >= 1) {
        const done = this.onComplete;
        this.halt();
        this.notify();
        done?.();
      } else {
        this.notify();
      }
    });
  }

  stop(): void {
    this.halt();
  }

  /** Back to 0: cancels the run and tells the listeners once. */
  reset(): void {
    if (this.disposed) return;
    this.halt();
    this.current = 0;
    this.notify();
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Subscribes to every tick and reset; returns the unsubscribe. */
  addListener = (listener: () => void): (() => void) => {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  private halt(): void {
    this.onComplete = null;
    this.stopTicking?.();
    this.stopTicking = null;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
