/*
 * Drives the rendered quiz screens by presses and fake time, then checks what shows: the counter,
 * the seconds, the option marks and the routes on the stack. Tests reach a quiz through the menus,
 * act on it, and let time pass with the stack's `run`, whose milliseconds are chosen just short of
 * or just past the 60 s question, the 2 s pause and the 250 ms page turn. The controller is looked
 * up directly only for what the screen can't show, such as disposal or identity. The last two
 * groups check the card's layout and scrolling, and the words the option rows carry for
 * accessibility.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { find } from "../toolkit/controllers";
import { QuestionController } from "./question_controller";
import { quizOf } from "./quizzes";
import { FRAME_MS, renderQuizStack } from "./testing";

// Fake timers go in before a test renders, so the pause timers that the quiz starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

type Stack = ReturnType<typeof renderQuizStack>;

async function openQuiz(
  tile: string,
  options?: Parameters<typeof renderQuizStack>[0],
): Promise<Stack> {
  const stack = renderQuizStack(options);
  // The tile's label picks the menu: "Q" is found in the second string, while "W" and "XYZ" are in
  // neither and fall through to the S - Z menu.
  const menu = "ABCDEFGHI".includes(tile)
    ? "A - I Quiz"
    : "JKLMNOPQR".includes(tile)
      ? "J - R Quiz"
      : "S - Z Quiz";
  fireEvent.press(screen.getByRole("button", { name: menu }));
  await stack.run(0);
  fireEvent.press(screen.getByRole("button", { name: tile }));
  await stack.run(0);
  return stack;
}

/**
 * The counter's text has several children; the first is the "Question 1" part, and the total, such
 * as "/10", is checked separately.
 */
const counter = () =>
  screen.getByText(/^Question \d+/).props.children[0] as string;
const seconds = () => screen.getByText(/^\d+ sec$/).props.children as string;
/** The border colours of the shown card's four rows. */
const marks = () =>
  screen
    .getAllByTestId("option-box")
    .slice(-4)
    .map((box) => {
      // Styles may be nested arrays; they are flattened and merged in order, so a later
      // borderColor overrides an earlier one, as it does on screen.
      const style = [box.props.style].flat(3);
      return Object.assign({}, ...style).borderColor as string;
    });
/**
 * The colours are written out instead of imported, so a changed value in the constants makes these
 * tests fail.
 */
const GREY = "#C1C1C1";
const GREEN = "#6AC259";
const RED = "#E92E30";

function controllerOf(stack: Stack, quiz: number): QuestionController {
  const route = stack.routes().find((r) => r.name === "QuizScreen");
  // The controller is registered under the quiz number and the route's key, so each visit has its
  // own. The lookup needs the quiz route on the stack: a test that leaves the quiz must fetch its
  // controller first.
  const found = find(QuestionController, `${quiz}:${route?.key}`);
  if (!found) throw new Error("no controller");
  return found;
}

/** Taps an option of the shown question by its text. */
const tap = (label: string) =>
  fireEvent.press(screen.getAllByText(label).at(-1)!);
const skip = () => fireEvent.press(screen.getByText("Skip"));

describe("the quiz", () => {
  test("opens at question 1 with an empty timer, and counts up the seconds", async () => {
    const stack = await openQuiz("A");
    expect(counter()).toBe("Question 1");
    expect(screen.getByText("/10")).toBeTruthy();
    expect(screen.getByText("1 - Accept, 2 - ______, 3 - ______")).toBeTruthy();
    expect(seconds()).toBe("0 sec");
    await stack.run(12_300);
    expect(seconds()).toBe("12 sec");
    expect(marks()).toEqual([GREY, GREY, GREY, GREY]);
  });

  // Each case starts on quiz A, question 1 ("Accepted" right, "Acquired" wrong), and ends
  // with the counter, the seconds shown and the routes on the stack.
  const CASES: readonly {
    name: string;
    steps: (s: Stack) => Promise<void>;
    /**
     * Read only while the quiz is still open; the cases that leave it put 0 here.
     */
    question: number;
    /**
     * Without a value the seconds are not checked.
     */
    secs?: string;
    inQuiz?: boolean;
  }[] = [
    {
      name: "a timeout turns to the next question with a fresh timer",
      steps: async (s) => {
        await s.run(59_900);
        expect(counter()).toBe("Question 1");
        // The missing 100 ms complete the 60 s, two frames allow for a timer that moves only on
        // ticks, and 250 ms finish the page turn. The new timer has then run for well under a
        // second.
        await s.run(100 + 2 * FRAME_MS + 250);
      },
      question: 2,
      secs: "0 sec",
    },
    {
      name: "an answer stops the timer, and 2 s later the next question starts",
      steps: async (s) => {
        await s.run(12_300);
        tap("1. Accepted");
        expect(marks()).toEqual([GREEN, GREY, GREY, GREY]);
        // Stops 100 ms short of the 2 s pause. Had the tap not stopped the timer, it would stand
        // at 14.2 s by now instead of 12.
        await s.run(1_900);
        expect(seconds()).toBe("12 sec");
        expect(counter()).toBe("Question 1");
        await s.run(100 + 250);
      },
      question: 2,
      secs: "0 sec",
    },
    {
      name: "further taps in the pause move the marks and add no advance",
      steps: async (s) => {
        tap("2. Acquired");
        expect(marks()).toEqual([GREEN, RED, GREY, GREY]);
        await s.run(1_000);
        tap("3. Accepting");
        expect(marks()).toEqual([GREEN, GREY, RED, GREY]);
        // Completes 2 s from the first tap, plus the turn. The second tap came at 1 s and must not
        // push the advance back to 3 s.
        await s.run(1_000 + 250);
        expect(counter()).toBe("Question 2");
        // Runs past the 3 s mark, where an advance started by the second tap would have turned to
        // question 3.
        await s.run(1_500);
      },
      question: 2,
    },
    {
      name: "Skip out of the pause turns the page at once",
      steps: async (s) => {
        await s.run(5_000);
        skip();
        await s.run(250 + FRAME_MS);
      },
      question: 2,
      secs: "0 sec",
    },
    {
      name: "Skip in the pause cancels the pending advance and turns once",
      steps: async (s) => {
        tap("1. Accepted");
        await s.run(500);
        skip();
        // The advance from the tap was due 1.5 s after this Skip; left pending, it would have
        // turned to question 3 within this run. The timer restarts at the Skip itself, hence 3
        // sec.
        await s.run(3_000);
      },
      question: 2,
      secs: "3 sec",
    },
    {
      name: "two Skips within one turn move on two questions",
      steps: async (s) => {
        skip();
        // Only 100 of the turn's 250 ms pass, so the second Skip comes mid-turn and has to count
        // from the page being turned to, not from the one still partly in view.
        await s.run(100);
        skip();
        await s.run(300);
      },
      question: 3,
    },
    {
      name: "a tap on the outgoing card during a turn is ignored",
      steps: async (s) => {
        skip();
        await s.run(50);
        tap("1. Accepted");
        // `checkAns` compares the tapped question with the one at the controller's current page,
        // which is already question 2 at this point. An accepted tap would stop the new timer and
        // turn to question 3 two seconds later.
        expect(controllerOf(s, 1).isAnswered).toBe(false);
        await s.run(3_000);
        expect(marks()).toEqual([GREY, GREY, GREY, GREY]);
      },
      question: 2,
      secs: "3 sec",
    },
    {
      name: "a 30-second stay in the background does not count",
      steps: async (s) => {
        await s.run(10_000);
        act(() => s.frames.setActive(false));
        // Away, the timers run on but no frame comes; the next one is 30 s later.
        await s.run(30_000);
        // The timer still waits for its next frame: it is held up, not stopped.
        expect(s.frames.pending).toBe(1);
        act(() => s.frames.setActive(true));
        await s.run(2 * FRAME_MS);
        expect(seconds()).toBe("10 sec");
        // Brings the counted time to about 59 s, just under the limit. If the 30 s away counted,
        // the question would have timed out and the counter would show 2.
        await s.run(49_000);
      },
      question: 1,
      secs: "59 sec",
    },
    {
      name: "leaving mid-pause drops the pending advance",
      steps: async (s) => {
        const controller = controllerOf(s, 1);
        tap("1. Accepted");
        fireEvent.press(screen.getByRole("button", { name: "Back" }));
        await s.run(0);
        expect(controller.isClosed).toBe(true);
        // `onClose` disposes the timer and the pages but keeps the references, so both getters
        // still answer after closing.
        expect(controller.animation.isDisposed).toBe(true);
        await s.run(3_000);
        expect(controller.pageController.isDisposed).toBe(true);
      },
      question: 0,
      inQuiz: false,
    },
    {
      name: "leaving mid-turn drops the turn and its ticks",
      steps: async (s) => {
        const controller = controllerOf(s, 1);
        skip();
        await s.run(100);
        fireEvent.press(screen.getByRole("button", { name: "Back" }));
        await s.run(0);
        expect(controller.isClosed).toBe(true);
        // Two things were asking for frames, the question timer and the page turn; neither may
        // leave a request behind.
        expect(s.frames.pending).toBe(0);
        await s.run(1_000);
      },
      question: 0,
      inQuiz: false,
    },
  ];

  test.each(CASES)(
    "$name",
    async ({ steps, question, secs, inQuiz = true }) => {
      const stack = await openQuiz("A");
      await steps(stack);
      if (inQuiz) {
        expect(counter()).toBe(`Question ${question}`);
        if (secs) expect(seconds()).toBe(secs);
        expect(stack.routeNames()).toEqual([
          "QuizFront",
          "WelcomeScreen",
          "QuizScreen",
        ]);
      } else {
        expect(stack.routeNames()).toEqual(["QuizFront", "WelcomeScreen"]);
      }
    },
  );

  // Quiz Q has 4 questions; each way of ending its last one leaves for the letter menu, once.
  test.each([
    [
      "an answer",
      async (s: Stack) => {
        tap("1. Qualified");
        await s.run(1_900);
        // At 1.9 s the pause still holds. The last question has no page to turn to, so the quiz
        // leaves as soon as the 2 s are up.
        expect(s.routeNames().at(-1)).toBe("QuizScreen");
        await s.run(200);
      },
    ],
    ["a timeout", async (s: Stack) => s.run(60_000 + 3 * FRAME_MS)],
    ["Skip", async () => skip()],
    [
      "Skip in the pause",
      async (s: Stack) => {
        tap("2. Quarrelled");
        skip();
        await s.run(3_000);
      },
    ],
  ] as const)("the last question ends by %s", async (_, end) => {
    const stack = await openQuiz("Q");
    for (let i = 0; i < 3; i++) {
      skip();
      // Longer than the 250 ms turn, so each Skip starts from a settled page; three of them lead
      // from question 1 to 4.
      await stack.run(300);
    }
    expect(counter()).toBe("Question 4");
    expect(screen.getByText("/4")).toBeTruthy();
    await end(stack);
    await stack.run(0);
    expect(stack.routeNames()).toEqual(["QuizFront", "WelcomeScreen2"]);
    // Time for a late advance or tick to fire: a second leave would take the letter menu off the
    // stack too.
    await stack.run(3_000);
    expect(stack.routeNames()).toEqual(["QuizFront", "WelcomeScreen2"]);
  });

  test("quiz 2 runs its 25 questions and then leaves", async () => {
    const stack = await openQuiz("B");
    // 24 Skips reach question 25; the one after the loop leaves the quiz.
    for (let i = 1; i < 25; i++) {
      skip();
      await stack.run(300);
    }
    expect(counter()).toBe("Question 25");
    expect(screen.getByText("/25")).toBeTruthy();
    skip();
    await stack.run(0);
    expect(stack.routeNames()).toEqual(["QuizFront", "WelcomeScreen"]);
  });

  test("reopening a quiz starts a fresh controller, and closing the old one leaves it alone", async () => {
    const stack = await openQuiz("A");
    const first = controllerOf(stack, 1);
    skip();
    await stack.run(300);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // No time runs between Back and this press, so the old visit's closing and the new visit's
    // opening fall close together.
    fireEvent.press(screen.getByRole("button", { name: "A" }));
    await stack.run(0);
    const second = controllerOf(stack, 1);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    expect(counter()).toBe("Question 1");
    expect(seconds()).toBe("0 sec");
    await stack.run(1_000);
    // Closing the first visit disposed its own timer; the second one's must still be running.
    expect(second.animation.isAnimating).toBe(true);
  });

  test("a double tap on a tile opens one quiz", async () => {
    const stack = renderQuizStack();
    fireEvent.press(screen.getByRole("button", { name: "S - Z Quiz" }));
    await stack.run(0);
    const tile = screen.getByRole("button", { name: "XYZ" });
    fireEvent.press(tile);
    // Both presses go to the same element with no time between them, so the second arrives before
    // the menu has settled behind the quiz.
    fireEvent.press(tile);
    await stack.run(0);
    expect(stack.routeNames()).toEqual([
      "QuizFront",
      "WelcomeScreen3",
      "QuizScreen",
    ]);
    // Quizzes are numbered by letter, A as 1 up to W as 23; X, Y and Z share number 24.
    expect(stack.routes().at(-1)?.params).toEqual({ quiz: 24 });
    expect(screen.getByText("1 - x-ray, 2 - ______, 3 - ______")).toBeTruthy();
  });

  test("a switch to the dark theme keeps the question, the counter and the seconds", async () => {
    const stack = await openQuiz("A");
    const controller = controllerOf(stack, 1);
    skip();
    await stack.run(5_000);
    stack.setDark(true);
    await stack.run(0);
    // The same instance shows that the theme change did not remount the quiz; a new visit would be
    // back at question 1. The 5 seconds count from the Skip.
    expect(controllerOf(stack, 1)).toBe(controller);
    expect(counter()).toBe("Question 2");
    expect(seconds()).toBe("5 sec");
  });

  test("under StrictMode: one controller, one timer, one listener, one pending advance", async () => {
    // Spying on the prototype works because `onInit` and `onClose` are methods. `checkAns` and
    // `nextQuestion` are arrow functions set on each instance, so a prototype spy would not catch
    // them.
    const init = jest.spyOn(QuestionController.prototype, "onInit");
    const close = jest.spyOn(QuestionController.prototype, "onClose");
    const stack = await openQuiz("A", { strict: true });
    await stack.run(FRAME_MS);
    const controller = controllerOf(stack, 1);
    expect(init).toHaveBeenCalledTimes(1);
    // The extra unmount that StrictMode simulates must not close the controller, since a closed
    // one ignores taps and ticks for good.
    expect(close).not.toHaveBeenCalled();
    expect(stack.frames.pending).toBe(1);
    expect(controller.animation.listenerCount).toBe(1);
    // Other timers may already be running, so the count is compared with this one: two taps may
    // add one pending advance, not two.
    const timers = jest.getTimerCount();
    tap("1. Accepted");
    tap("2. Acquired");
    expect(jest.getTimerCount()).toBe(timers + 1);
    await stack.run(2_000 + 300);
    expect(counter()).toBe("Question 2");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await stack.run(0);
    expect(close).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();
    close.mockRestore();
  });

  test("the questions are the quiz's own list", async () => {
    await openQuiz("W");
    expect(screen.getByText(quizOf(23).entries[0].question)).toBeTruthy();
    expect(screen.getByText("/5")).toBeTruthy();
  });
});

/** A host element's style, flattened. */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(3));

describe("the question card", () => {
  test("its question and all four rows scroll inside the rounded white card, and nothing around it takes a drag", async () => {
    await openQuiz("B");
    const card = screen.getByTestId("question-card");
    expect(styleOf(card)).toMatchObject({
      backgroundColor: "#FFFFFF",
      borderRadius: 25,
      overflow: "hidden",
    });
    const scroll = within(card).getByTestId("question-scroll");
    expect(scroll.props).toMatchObject({ alwaysBounceVertical: false });
    expect(scroll.props.horizontal).toBeFalsy();
    // An unset `scrollEnabled` means scrolling is on, so only an explicit false fails.
    expect(scroll.props.scrollEnabled).not.toBe(false);
    expect(
      within(scroll).getByText(quizOf(2).entries[0].question),
    ).toBeTruthy();
    expect(within(scroll).getAllByTestId("option-box")).toHaveLength(4);
    // The pages turn only by the controller: no view between the card and the screen scrolls
    // or claims a moving touch.
    const around: string[] = [];
    // Climbs from the scroll view's parent to the root; the scroll view itself is left out, as it
    // is meant to take drags.
    for (let node = scroll.parent; node; node = node.parent) {
      const { horizontal, onMoveShouldSetResponder, onScroll } = node.props;
      if (horizontal || onMoveShouldSetResponder || onScroll)
        around.push(String(node.type));
    }
    // Comparing the list instead of its length makes a failure name the views at fault.
    expect(around).toEqual([]);
  });
});

describe("the option rows", () => {
  /** The shown card's rows: each one's name and the words it says of its state. */
  const rows = () =>
    within(screen.getAllByTestId("question-scroll").at(-1)!)
      .getAllByRole("button")
      .map((row) => [
        row.props.accessibilityLabel,
        row.props.accessibilityHint ?? null,
      ]);

  // Quiz A, question 1: "Accepted" is right.
  test.each([
    ["nothing chosen", [], [null, null, null, null]],
    [
      "the right one chosen",
      ["1. Accepted"],
      ["Chosen, right answer", null, null, null],
    ],
    [
      "a wrong one chosen",
      ["3. Accepting"],
      ["Right answer", null, "Chosen, wrong answer", null],
    ],
    [
      "a wrong one, then another",
      ["2. Acquired", "4. Accept"],
      ["Right answer", null, null, "Chosen, wrong answer"],
    ],
  ] as const)(
    "are named by their text alone and say their state in words: %s",
    async (_, taps, words) => {
      await openQuiz("A");
      taps.forEach(tap);
      // Each name stays the bare option text, and the state appears in the hint alone. In the last
      // case the second tap replaces the first choice, so row 2 loses its words while row 1 stays
      // the right answer.
      expect(rows()).toEqual([
        ["1. Accepted", words[0]],
        ["2. Acquired", words[1]],
        ["3. Accepting", words[2]],
        ["4. Accept", words[3]],
      ]);
    },
  );
});
