import type { RawEntry } from "./question_lists";

/** One question as the quiz asks it; `answer` is the position of the right option. */
export class Question {
  constructor(
    readonly answer: number,
    readonly question: string,
    readonly options: readonly string[],
  ) {}

  /** The entry's own options list is kept, not copied. */
  static fromEntry(entry: RawEntry): Question {
    return new Question(entry.answer_index, entry.question, entry.options);
  }
}
