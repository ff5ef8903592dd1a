import { AnimationController } from "../toolkit/animation";
import type { Controller } from "../toolkit/controllers";
import { delayed } from "../toolkit/delay";
import { Observable } from "../toolkit/observable";
import { PageController, standardEase } from "../toolkit/pageView";
import type { FrameTicker } from "../toolkit/ticker";
import { Question } from "./models/question";
import { quizOf, type QuizNumber } from "./quizzes";

export const QUESTION_MS = 60_000;
export const PAUSE_MS = 2_000;
export const TURN_MS = 250;

export interface AnswerState {
  readonly isAnswered: boolean;
  /** The right option of the question last answered. */
  readonly correctAns: number | null;
  /** The option last tapped. */
  readonly selectedAns: number | null;
}

/**
 * The engine of one visit of one quiz: its questions, the 60-second timer of
 * the question asked, the pages, the answer state and the counter. Inert until
 * `onInit`; after `onClose` every late advance, tap and tick is dropped.
 */
export class QuestionController implements Controller {
  readonly questions: readonly Question[];
  /** The 1-based number of the page shown; the counter reads it. */
  readonly questionNumber = new Observable(1);
  /** What the option rows show; changes only on answers and advances. */
  readonly answer = new Observable<AnswerState>({
    isAnswered: false,
    correctAns: null,
    selectedAns: null,
  });

  private timer: AnimationController | null = null;
  private pages: PageController | null = null;
  private cancelAdvance: (() => void) | null = null;
  private closed = false;
  /** Set once the quiz has asked to leave: the pop happens once. */
  private leaving = false;

  constructor(
    readonly quiz: QuizNumber,
    private readonly ticker: FrameTicker,
    /** Leaves the quiz screen; false when its route is gone or not on top. */
    private readonly leave: () => boolean,
  ) {
    this.questions = quizOf(quiz).entries.map(Question.fromEntry);
  }

  /** The question timer: its value is the elapsed fraction of the current 60 seconds. */
  get animation(): AnimationController {
    if (!this.timer) throw new Error("QuestionController used before onInit");
    return this.timer;
  }

  get pageController(): PageController {
    if (!this.pages) throw new Error("QuestionController used before onInit");
    return this.pages;
  }

  get isAnswered(): boolean {
    return this.answer.value.isAnswered;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    this.timer = new AnimationController(QUESTION_MS, this.ticker);
    this.timer.forward(this.nextQuestion);
    this.pages = new PageController(this.ticker, 0);
    this.pages.attach(this.questions.length, this.updateTheQnNum);
  }

  onClose(): void {
    this.closed = true;
    this.cancelAdvance?.();
    this.cancelAdvance = null;
    this.timer?.dispose();
    this.pages?.dispose();
  }

  /**
   * Records a tap on option `selectedIndex` of `question`. Only the question
   * asked counts (not the card turning away), and a question gets one pending
   * advance however often it is tapped.
   */
  checkAns = (question: Question, selectedIndex: number): void => {
    if (this.closed || this.leaving || !this.timer || !this.pages) return;
    if (this.questions[this.pages.page] !== question) return;
    this.answer.value = {
      isAnswered: true,
      correctAns: question.answer,
      selectedAns: selectedIndex,
    };
    this.timer.stop();
    this.cancelAdvance ??= delayed(PAUSE_MS, () => {
      this.cancelAdvance = null;
      this.nextQuestion();
    });
  };

  /** Leaves after the last question; else turns to the next page and restarts the timer. */
  nextQuestion = (): void => {
    if (this.closed || this.leaving || !this.timer || !this.pages) return;
    this.cancelAdvance?.();
    this.cancelAdvance = null;
    if (this.pages.page >= this.questions.length - 1) {
      this.leaving = this.leave();
      return;
    }
    const { correctAns, selectedAns } = this.answer.value;
    this.answer.value = { isAnswered: false, correctAns, selectedAns };
    this.pages.nextPage(TURN_MS, standardEase);
    this.timer.reset();
    this.timer.forward(this.nextQuestion);
  };

  /** The page view's report: `index` is the 0-based page now shown. */
  updateTheQnNum = (index: number): void => {
    if (this.closed) return;
    this.questionNumber.value = index + 1;
  };
}
