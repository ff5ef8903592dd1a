// What the scripts' probes, run in the page, leave on its window.
interface Window {
  /** Frame callbacks asked for so far. */
  __frames: number;
  /** Unhandled rejections, as their stack or reason. */
  __rejections: string[];
  /** Bench: when the bundle had run, and when the home menu was painted. */
  __bundleRun?: number;
  __homePainted?: number;
  /** Bench: a measurement's start. */
  __t0: number;
  /** Bench: resolves with the time a text appears on the page. */
  __watch: (text: string) => Promise<number>;
}
