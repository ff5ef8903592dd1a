import { Homepage } from "./homepage";
import { RateAppInitWidget } from "./rating";
import { UpdatePrompt } from "./updatePrompt";
import type { ScreenProps } from "../routes";

/** The frame's first screen: the update prompt around the rating-prompt start screen. */
export function StartScreen(_props: ScreenProps<"Home">) {
  return (
    <UpdatePrompt>
      <RateAppInitWidget builder={() => <Homepage />} />
    </UpdatePrompt>
  );
}
