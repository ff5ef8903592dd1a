import { LetterMenu } from "./letter_menu";
import type { ScreenProps } from "../../../routes";

const TILES = [..."ABCDEFGHI"];

/** The letter menu of quizzes A to I. */
export function WelcomeScreen(_props: ScreenProps<"WelcomeScreen">) {
  return <LetterMenu tiles={TILES} />;
}
