/*
 * Lays out a running quiz below the screen's bar, with one QuestionController feeding every part.
 * Its animation drives the timer bar, its questionNumber the heading, and its pageController the
 * pages. A page change goes back to the controller through updateTheQnNum.
 */
import { useCallback } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useObservable } from "../../../../toolkit/observable";
import { PageView } from "../../../../toolkit/pageView";
import type { QuestionController } from "../../../question_controller";
import { ProgressBar } from "./progress_bar";
import { QuestionCard } from "./question_card";

const WHITE = "#FFFFFF";

/** "Question n/N", the screen's heading: re-renders only when the page shown changes. */
function Counter({ controller }: { controller: QuestionController }) {
  // Subscribing here and not in Body keeps a new number from re-rendering the pages. The number is
  // printed as it stands, with nothing added.
  const number = useObservable(controller.questionNumber);
  // The total is nested in the heading's Text, so both flow as one line of text. Font scaling
  // stops at 1.3, so the 34 grows to 44.2 at most.
  return (
    <Text
      accessibilityRole="header"
      style={styles.counter}
      maxFontSizeMultiplier={1.3}
    >
      {`Question ${number}`}
      <Text style={styles.total}>{`/${controller.questions.length}`}</Text>
    </Text>
  );
}

/** The quiz's column: timer bar, counter, divider and the question pages. */
export function Body({
  controller,
  dark,
}: {
  /**
   * QuizScreen creates the controller for each visit; Body uses it and never closes it.
   */
  controller: QuestionController;
  dark: boolean;
}) {
  // The top inset is left out because the app bar above already takes it.
  const insets = useSafeAreaInsets();
  // The callback stays the same function while the controller does. QuestionCard is memoized, so a
  // page whose question and controller are unchanged skips its render.
  const renderPage = useCallback(
    (index: number) => (
      <QuestionCard
        question={controller.questions[index]}
        controller={controller}
      />
    ),
    [controller],
  );
  // The pages sit outside the inset style because each card brings its own 20 side margin.
  // updateTheQnNum is handed over as a bare function, so it must work without being called on the
  // controller.
  return (
    <View
      role="main"
      style={[
        styles.column,
        {
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.inset}>
        <ProgressBar animation={controller.animation} />
      </View>
      <View style={styles.gap} />
      <View style={styles.inset}>
        <Counter controller={controller} />
      </View>
      <View style={styles.divider}>
        <View
          style={[
            styles.line,
            {
              backgroundColor: dark
                ? "rgba(255,255,255,0.12)"
                : "rgba(0,0,0,0.12)",
            },
          ]}
        />
      </View>
      <View style={styles.gap} />
      <PageView
        controller={controller.pageController}
        itemCount={controller.questions.length}
        renderPage={renderPage}
        onPageChanged={controller.updateTheQnNum}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: "stretch" },
  inset: { paddingHorizontal: 20 },
  gap: { height: 20 },
  // The headline sizes of the default type scale: 34 and 24, regular.
  counter: { color: WHITE, fontSize: 34, fontWeight: "400" },
  total: { color: WHITE, fontSize: 24, fontWeight: "400" },
  // A divider's default 16-high space with its line in the middle.
  divider: { height: 16, justifyContent: "center" },
  line: { height: 1.5 },
});
