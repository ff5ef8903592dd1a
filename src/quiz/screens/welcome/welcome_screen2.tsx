import { LetterMenu } from "./letter_menu";

const TILES = [..."JKLMNOPQR"];

/** The letter menu of quizzes J to R. */
export function WelcomeScreen2() {
  return <LetterMenu tiles={TILES} />;
}
