import { memo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { languageProps } from "../../../../platform";
import type { Question } from "../../../models/question";
import type { QuestionController } from "../../../question_controller";
import { Option } from "./option";

/**
 * One question on a white card, with one option row per option. Where the question and its
 * rows do not fit (a small window, a large font), they scroll inside the card.
 */
export const QuestionCard = memo(function QuestionCard({
  question,
  controller,
}: {
  question: Question;
  controller: QuestionController;
}) {
  return (
    <View style={styles.margin}>
      <View style={styles.panel} testID="question-card">
        <ScrollView
          testID="question-scroll"
          contentContainerStyle={styles.content}
          // Content that fits stays still under a drag, as a plain card would.
          alwaysBounceVertical={false}
        >
          <Text
            {...languageProps("en")}
            style={styles.question}
            maxFontSizeMultiplier={1.5}
          >
            {question.question}
          </Text>
          <View style={styles.gap} />
          {question.options.map((text, i) => (
            <Option
              key={i}
              text={text}
              index={i}
              press={() => controller.checkAns(question, i)}
              answer={controller.answer}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  margin: { flex: 1, marginHorizontal: 20 },
  panel: {
    flex: 1,
    backgroundColor: "#FFFFFF",
    borderRadius: 25,
    overflow: "hidden",
  },
  content: { padding: 20, alignItems: "center" },
  question: { color: "#101010", fontSize: 20, fontWeight: "500" },
  gap: { height: 10 },
});
