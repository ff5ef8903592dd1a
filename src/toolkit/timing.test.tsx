/*
 * Tests the ticker, the animation controller and the page controller without real time. One
 * hand-moved object serves as both frame source and activity source of a real ticker, so a test
 * decides when each frame arrives and how long it took. The first frame after a start carries a
 * delta of zero, which is why the animation and page tests deliver a frame of 0 before the frames
 * that count.
 */
import { AnimationController } from "./animation";
import { ManualFrames } from "./manualFrames";
import { PageController, standardEase } from "./pageView";
import { createFrameTicker } from "./ticker";

function setUp() {
  const frames = new ManualFrames();
  return { frames, ticker: createFrameTicker(frames, frames) };
}

describe("the frame ticker", () => {
  test("counts the interval that spans a stay in the background as zero", () => {
    const { frames, ticker } = setUp();
    const deltas: number[] = [];
    const stop = ticker.start((d) => deltas.push(d));
    frames.frame(16);
    frames.frame(16);
    frames.setActive(false);
    frames.pass(30_000);
    frames.setActive(true);
    frames.frame(16);
    frames.frame(20);
    // The first 0 has no earlier frame to measure from; the second covers 30,016 ms on the clock,
    // but the app went away within it. Counting resumes with the full 20.
    expect(deltas).toEqual([0, 16, 0, 20]);
    stop();
    expect(frames.pending).toBe(0);
  });
});

describe("the animation controller", () => {
  test("runs to 1 over its duration, telling listeners each tick, and completes once", () => {
    const { frames, ticker } = setUp();
    const timer = new AnimationController(1_000, ticker);
    const heard: number[] = [];
    timer.addListener(() => heard.push(timer.value));
    const done = jest.fn();
    timer.forward(done);
    frames.frame(0);
    frames.frame(500);
    frames.frame(600);
    frames.frame(100);
    // 500 of 1,000 ms gives 0.5; 600 more makes 1,100, held at 1. The last frame finds the run
    // over, so no fourth value is heard.
    expect(heard).toEqual([0, 0.5, 1]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(timer.isAnimating).toBe(false);
  });

  test.each([
    ["stop", (t: AnimationController) => t.stop()],
    ["reset", (t: AnimationController) => t.reset()],
    ["dispose", (t: AnimationController) => t.dispose()],
  ])("never completes a run after %s", (_, end) => {
    const { frames, ticker } = setUp();
    const timer = new AnimationController(1_000, ticker);
    const done = jest.fn();
    timer.forward(done);
    frames.frame(0);
    frames.frame(900);
    end(timer);
    // The run ended at 900 of 1,000 ms, so this frame would carry it past its end if it were still
    // ticking.
    frames.frame(500);
    expect(done).not.toHaveBeenCalled();
    expect(frames.pending).toBe(0);
  });

  test("a reset tells the listeners once and returns to 0; a stopped value stays", () => {
    const { frames, ticker } = setUp();
    const timer = new AnimationController(1_000, ticker);
    timer.forward();
    frames.frame(0);
    frames.frame(300);
    timer.stop();
    frames.frame(300);
    expect(timer.value).toBeCloseTo(0.3);
    const heard = jest.fn();
    // Added only after the ticks, so the single call counted below comes from the reset.
    timer.addListener(heard);
    timer.reset();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(timer.value).toBe(0);
  });
});

describe("the page controller", () => {
  test("turns over its duration on the ease curve and reports the new page half way", () => {
    const { frames, ticker } = setUp();
    const pages = new PageController(ticker);
    const reported: number[] = [];
    pages.attach(10, (i) => reported.push(i));
    pages.nextPage(250, standardEase);
    expect(pages.state).toEqual({ shown: 0, incoming: 1 });
    frames.frame(0);
    frames.frame(50);
    expect(reported).toEqual([]);
    // Now 150 of 250 ms have passed: 0.6 of the time, and more than half way once eased, so page 1
    // is reported before the turn ends.
    frames.frame(100);
    expect(standardEase(0.6)).toBeGreaterThan(0.5);
    expect(reported).toEqual([1]);
    // Ending the turn reports page 1 again, but the controller drops an index it has already
    // reported.
    frames.frame(100);
    expect(pages.state).toEqual({ shown: 1, incoming: null });
    expect(reported).toEqual([1]);
  });

  test("a second turn during a turn ends the first and goes one page further, within the pages", () => {
    const { frames, ticker } = setUp();
    const pages = new PageController(ticker);
    const reported: number[] = [];
    pages.attach(3, (i) => reported.push(i));
    pages.nextPage(250, standardEase);
    frames.frame(0);
    pages.nextPage(250, standardEase);
    expect(pages.state).toEqual({ shown: 1, incoming: 2 });
    // Ends the turn to page 2, then starts none: the next page would be 3, and with three pages
    // the last index is 2.
    pages.nextPage(250, standardEase);
    expect(pages.state).toEqual({ shown: 2, incoming: null });
    expect(reported).toEqual([1, 2]);
    pages.dispose();
    pages.nextPage(250, standardEase);
    expect(frames.pending).toBe(0);
  });
});
