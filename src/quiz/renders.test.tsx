/*
 * Guards the cost of a running question: with the timer ticking, the bar may render per frame
 * while the card, counter and option rows stay still. Three module mocks wrap the real gradient,
 * hook and card with counters. The test compares the counts before and after 60 frames, then taps
 * an option to show that the row counter does react.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { Observable } from "../toolkit/observable";
import { find } from "../toolkit/controllers";
import { QuestionController } from "./question_controller";
import { FRAME_MS, renderQuizStack } from "./testing";

// Renders are counted where each view mockReads its state: the bar's gradient is
// drawn on every render of the moving part; the counter and the rows read
// their observables.
const mockCounts = { bar: 0, card: 0 };
/**
 * Keyed by the observable object itself, so the counter's reads and the rows' reads are told
 * apart.
 */
const mockReads = new Map<Observable<unknown>, number>();

// Jest hoists `jest.mock` above the imports and lets a factory use outside variables only if their
// names start with `mock`, so the counters need that prefix.
jest.mock("expo-linear-gradient", () => {
  const { View } = jest.requireActual("react-native");
  return {
    LinearGradient: (props: object) => {
      mockCounts.bar += 1;
      return <View {...props} />;
    },
  };
});

jest.mock("../toolkit/observable", () => {
  const actual = jest.requireActual("../toolkit/observable");
  return {
    ...actual,
    // Calls through to the real hook after counting, so components still subscribe and update.
    useObservable: (observable: Observable<unknown>) => {
      mockReads.set(observable, (mockReads.get(observable) ?? 0) + 1);
      return actual.useObservable(observable);
    },
  };
});

// With `memo`, a parent render that passes equal props isn't counted; the count rises when a card
// mounts or gets a changed prop.
jest.mock("./screens/quiz/components/question_card", () => {
  const actual = jest.requireActual("./screens/quiz/components/question_card");
  const { memo } = jest.requireActual("react");
  const Card = actual.QuestionCard;
  return {
    QuestionCard: memo((props: object) => {
      mockCounts.card += 1;
      return <Card {...props} />;
    }),
  };
});

test("while a question is asked only the timer bar renders per frame", async () => {
  jest.useFakeTimers();
  const stack = renderQuizStack();
  fireEvent.press(screen.getByRole("button", { name: "A - I Quiz" }));
  await stack.run(0);
  fireEvent.press(screen.getByRole("button", { name: "A" }));
  await stack.run(FRAME_MS);
  const route = stack.routes().at(-1);
  const controller = find(QuestionController, `1:${route?.key}`)!;
  // The counts already include the renders from opening the quiz, so the checks use differences
  // from this point.
  const before = {
    bar: mockCounts.bar,
    card: mockCounts.card,
    counter: mockReads.get(controller.questionNumber) ?? 0,
    rows: mockReads.get(controller.answer) ?? 0,
  };
  for (let i = 0; i < 60; i++) stack.frame();
  expect({
    bar: mockCounts.bar - before.bar,
    card: mockCounts.card - before.card,
    counter: (mockReads.get(controller.questionNumber) ?? 0) - before.counter,
    rows: (mockReads.get(controller.answer) ?? 0) - before.rows,
  }).toEqual({ bar: 60, card: 0, counter: 0, rows: 0 });
  fireEvent.press(screen.getByText("1. Accepted"));
  // `before.rows` still holds, as the frames added no row reads: the tap alone makes four, one for
  // each option row.
  expect((mockReads.get(controller.answer) ?? 0) - before.rows).toBe(4);
  jest.useRealTimers();
});
