import { LetterMenu } from "./letter_menu";
import type { ScreenProps } from "../../../routes";

const TILES = [..."STUVW", "XYZ"];

/** The letter menu of quizzes S to W and XYZ. */
export function WelcomeScreen3(_props: ScreenProps<"WelcomeScreen3">) {
  return <LetterMenu tiles={TILES} />;
}
