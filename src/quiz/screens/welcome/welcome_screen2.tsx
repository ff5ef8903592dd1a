import { LetterMenu } from "./letter_menu";
import type { ScreenProps } from "../../../routes";

const TILES = [..."JKLMNOPQR"];

/** The letter menu of quizzes J to R. */
export function WelcomeScreen2(_props: ScreenProps<"WelcomeScreen2">) {
  return <LetterMenu tiles={TILES} />;
}
