import { LetterMenu } from "./letter_menu";

const TILES = [..."ABCDEFGHI"];

/** The letter menu of quizzes A to I. */
export function WelcomeScreen() {
  return <LetterMenu tiles={TILES} />;
}
