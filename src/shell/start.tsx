import { Homepage } from "./homepage";
import { RateAppInitWidget } from "./rating";
import { UpdatePrompt } from "./updatePrompt";

/** The frame's first screen: the update prompt around the rating-prompt start screen. */
export function StartScreen() {
  return (
    <UpdatePrompt>
      <RateAppInitWidget builder={() => <Homepage />} />
    </UpdatePrompt>
  );
}
