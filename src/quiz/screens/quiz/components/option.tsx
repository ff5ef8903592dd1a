import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useId, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import {
  Description,
  descriptionProps,
  isFocusVisible,
  languageProps,
} from "../../../../platform";
import { useObservable, type Observable } from "../../../../toolkit/observable";
import {
  kGrayColor,
  kiconcolor,
  kRightColor,
  kWrongColor,
} from "../../../constants";
import type { AnswerState } from "../../../question_controller";

/** Grey until answered; then the right option green and a wrong choice red. */
export function getTheRightColor(index: number, state: AnswerState): string {
  // This check has to come first: an advance clears `isAnswered` but keeps the last `correctAns`
  // and `selectedAns`, which would otherwise mark rows of the next question.
  if (!state.isAnswered) return kGrayColor;
  // With `correctAns` 0 and `selectedAns` 2, the four rows come out green, grey, red, grey. With
  // both 0, the first is green and the rest grey.
  if (index === state.correctAns) return kRightColor;
  if (index === state.selectedAns && state.selectedAns !== state.correctAns)
    return kWrongColor;
  return kGrayColor;
}

/**
 * Grey gives "done" as well, but `Option` draws no icon on a grey row.
 */
export function getTheRightIcon(color: string): "close" | "done" {
  return color === kWrongColor ? "close" : "done";
}

/** What the row's colour and mark show, in words for screen readers; nothing while grey. */
export function stateWords(
  index: number,
  state: AnswerState,
): string | undefined {
  const color = getTheRightColor(index, state);
  if (color === kWrongColor) return "Chosen, wrong answer";
  if (color !== kRightColor) return undefined;
  return index === state.selectedAns ? "Chosen, right answer" : "Right answer";
}

// The card stays white in both themes, so the ink is dark in both.
const INK = "rgba(0,0,0,0.12)";
const RING = "#101010";

/** One option row: its number and text, and a round mark at its end. */
export function Option({
  text,
  index,
  press,
  answer,
}: {
  text: string;
  index: number;
  press: () => void;
  answer: Observable<AnswerState>;
}) {
  const state = useObservable(answer);
  const color = getTheRightColor(index, state);
  const marked = color !== kGrayColor;
  const label = `${index + 1}. ${text}`;
  const words = stateWords(index, state);
  const descriptionId = useId();
  // The ring is drawn round the bordered box, not round the whole tap area above it.
  const [ring, setRing] = useState(false);
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      {...descriptionProps(descriptionId, words)}
      onPress={press}
      onFocus={(event) => setRing(isFocusVisible(event))}
      onBlur={() => setRing(false)}
      rippleColor={INK}
      style={styles.tap}
    >
      <View
        style={[styles.box, { borderColor: color }, ring && styles.ring]}
        testID="option-box"
      >
        <Text
          {...languageProps("en")}
          style={[styles.label, { color }]}
          maxFontSizeMultiplier={1.5}
        >
          {label}
        </Text>
        <View
          style={[
            styles.mark,
            {
              borderColor: color,
              backgroundColor: marked ? color : "transparent",
            },
          ]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {marked && (
            <MaterialIcons
              name={getTheRightIcon(color)}
              size={16}
              color={kiconcolor}
            />
          )}
        </View>
        <Description id={descriptionId} text={words} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // The browser's own ring would frame the top margin too: a solid outline of no width replaces it.
  tap: {
    paddingTop: 20,
    alignSelf: "stretch",
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  box: {
    padding: 20,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  ring: {
    outlineColor: RING,
    outlineStyle: "solid",
    outlineWidth: 2,
    outlineOffset: 2,
  },
  label: { fontSize: 16, flexShrink: 1 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 50,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
