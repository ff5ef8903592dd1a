import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { languageProps } from "../../../../platform";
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
  if (!state.isAnswered) return kGrayColor;
  if (index === state.correctAns) return kRightColor;
  if (index === state.selectedAns && state.selectedAns !== state.correctAns)
    return kWrongColor;
  return kGrayColor;
}

export function getTheRightIcon(color: string): "close" | "done" {
  return color === kWrongColor ? "close" : "done";
}

// The card stays white in both themes, so the ink is dark in both.
const INK = "rgba(0,0,0,0.12)";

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
  const color = getTheRightColor(index, useObservable(answer));
  const marked = color !== kGrayColor;
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={press}
      rippleColor={INK}
      style={styles.tap}
    >
      <View style={[styles.box, { borderColor: color }]} testID="option-box">
        <Text
          {...languageProps("en")}
          style={[styles.label, { color }]}
          maxFontSizeMultiplier={1.5}
        >
          {`${index + 1}. ${text}`}
        </Text>
        <View
          style={[
            styles.mark,
            {
              borderColor: color,
              backgroundColor: marked ? color : "transparent",
            },
          ]}
        >
          {marked && (
            <MaterialIcons
              name={getTheRightIcon(color)}
              size={16}
              color={kiconcolor}
            />
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tap: { paddingTop: 20, alignSelf: "stretch" },
  box: {
    padding: 20,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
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
