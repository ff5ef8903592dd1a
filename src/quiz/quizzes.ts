import { QUESTION_LISTS, type RawEntry } from "./models/question_lists";

export type QuizNumber =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24;

export interface Quiz {
  readonly quiz: QuizNumber;
  /** The letter tile that opens it. */
  readonly tile: string;
  readonly entries: readonly RawEntry[];
}

const TILES = [..."ABCDEFGHIJKLMNOPQRSTUVW", "XYZ"];

/** The 24 quizzes: quiz n is the n-th tile of the letter menus. */
export const QUIZZES: readonly Quiz[] = TILES.map((tile, i) => ({
  quiz: (i + 1) as QuizNumber,
  tile,
  entries: QUESTION_LISTS[i],
}));

export function quizOf(quiz: QuizNumber): Quiz {
  return QUIZZES[quiz - 1];
}

export function isQuizNumber(value: unknown): value is QuizNumber {
  return (
    Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 24
  );
}
