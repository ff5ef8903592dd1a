import { createContext, useContext } from "react";
import { AppState } from "react-native";

/** Calls `onTick` once per displayed frame with the milliseconds since the previous frame. */
export interface FrameTicker {
  start(onTick: (deltaMs: number) => void): () => void;
}

export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

/** Whether the app is in front: the phone's app state, or on the web the page's visibility. */
export interface ActivitySource {
  isActive(): boolean;
  /** Calls `onChange` on every change of activity; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

const appActivity: ActivitySource = {
  isActive: () => AppState.currentState === "active",
  subscribe(onChange) {
    const subscription = AppState.addEventListener("change", onChange);
    return () => subscription.remove();
  },
};

/**
 * A ticker whose deltas add up to the time spent in front: the frame interval
 * that spans a stay in the background counts as zero, every other in full.
 */
export function createFrameTicker(
  frames: FrameSource = browserFrames,
  activity: ActivitySource = appActivity,
): FrameTicker {
  return {
    start(onTick) {
      let last: number | null = null;
      let wentAway = !activity.isActive();
      let handle = 0;
      let running = true;
      const unsubscribe = activity.subscribe(() => {
        if (!activity.isActive()) wentAway = true;
      });
      const frame = (time: number) => {
        if (!running) return;
        if (wentAway || !activity.isActive() || last === null) {
          if (activity.isActive()) wentAway = false;
          last = time;
          onTick(0);
        } else {
          const delta = Math.max(0, time - last);
          last = time;
          onTick(delta);
        }
        if (running) handle = frames.request(frame);
      };
      handle = frames.request(frame);
      return () => {
        running = false;
        frames.cancel(handle);
        unsubscribe();
      };
    },
  };
}

export const TickerContext = createContext<FrameTicker>(createFrameTicker());

export const useTicker = (): FrameTicker => useContext(TickerContext);
