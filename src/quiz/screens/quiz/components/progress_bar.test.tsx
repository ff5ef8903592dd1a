/*
 * Drives the timer bar with hand-fed frames instead of a real clock, so the elapsed time in each
 * case is exact. A table case renders the bar over a 60,000 ms controller, starts it, feeds the
 * frames and then reads the label and the fill width. The last test calls the label function
 * alone, on fractions of a minute.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AnimationController } from "../../../../toolkit/animation";
import { ManualFrames } from "../../../../toolkit/manualFrames";
import { createFrameTicker } from "../../../../toolkit/ticker";
import { ProgressBar, secondsLabel } from "./progress_bar";

describe("the timer bar", () => {
  test.each([
    [0, "0 sec", "0%"],
    [499, "0 sec", `${(499 / 60_000) * 100}%`],
    [500, "1 sec", `${(500 / 60_000) * 100}%`],
    [12_300, "12 sec", `${(12_300 / 60_000) * 100}%`],
    [30_000, "30 sec", "50%"],
    [59_499, "59 sec", `${(59_499 / 60_000) * 100}%`],
    [59_500, "60 sec", `${(59_500 / 60_000) * 100}%`],
    [60_000, "60 sec", "100%"],
  ])("after %i ms reads %s, filled %s", async (elapsed, label, width) => {
    const frames = new ManualFrames();
    const timer = new AnimationController(
      60_000,
      createFrameTicker(frames, frames),
    );
    render(<ProgressBar animation={timer} />);
    // Lets the icon font's load settle inside act.
    await act(async () => {});
    // The 0 ms frame comes first and the second carries the whole elapsed time: 30_000 of 60_000
    // gives the value 0.5, hence "30 sec" and "50%".
    act(() => {
      timer.forward();
      frames.frame(0);
      if (elapsed > 0) frames.frame(elapsed);
    });
    expect(screen.getByText(label)).toBeTruthy();
    const fill = screen.getByTestId("timer-fill");
    // The style is an array, so it is merged into one object, later entries winning, before the
    // width is read.
    expect(Object.assign({}, ...[fill.props.style].flat()).width).toBe(width);
  });

  test("halves round up, and 0.5 s is a half after the division", () => {
    expect([0, 0.5, 12.3, 29.5, 59.5].map((s) => secondsLabel(s / 60))).toEqual(
      ["0 sec", "1 sec", "12 sec", "30 sec", "60 sec"],
    );
    expect(secondsLabel(500 / 60_000)).toBe("1 sec");
  });
});
