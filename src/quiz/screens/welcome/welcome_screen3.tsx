import { LetterMenu } from "./letter_menu";

const TILES = [..."STUVW", "XYZ"];

/** The letter menu of quizzes S to W and XYZ. */
export function WelcomeScreen3() {
  return <LetterMenu tiles={TILES} />;
}
