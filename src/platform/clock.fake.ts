import type { Clock } from "./clock";

/** A clock that moves only when a test moves it. */
export class ManualClock implements Clock {
  constructor(private time: number = Date.UTC(2026, 0, 1, 9, 0, 0)) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
  set(ms: number): void {
    this.time = ms;
  }
}
