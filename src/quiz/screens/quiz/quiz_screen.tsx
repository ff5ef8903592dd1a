import { StyleSheet, View } from "react-native";
import { Appbar, Button } from "react-native-paper";
import type { ScreenProps } from "../../../routes";
import { useAppTheme, WHITE } from "../../../shell/themes";
import { useController } from "../../../toolkit/controllers";
import { globalPopRoute } from "../../../toolkit/navigation";
import { useTicker } from "../../../toolkit/ticker";
import { QuestionController } from "../../question_controller";
import { Body } from "./components/body";

/** One quiz: the transparent bar with back and "Skip" over the quiz's body. */
export function QuizScreen({ navigation, route }: ScreenProps<"QuizScreen">) {
  const { quiz } = route.params;
  const theme = useAppTheme();
  const ticker = useTicker();
  // One controller per visit: two visits of a quiz never share or close each other's. The
  // navigator unmounts the screen in the commit that takes its route off the stack, and the
  // unmount closes the controller.
  const tag = `${quiz}:${route.key}`;
  const controller = useController(
    QuestionController,
    () => new QuestionController(quiz, ticker, () => globalPopRoute(route.key)),
    tag,
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.primary }]}>
      <Appbar.Header style={styles.bar} dark mode="small" role="banner">
        <Appbar.Action
          icon="arrow-back"
          color={WHITE}
          containerColor="transparent"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        />
        {/* The bar has no title: the counter below heads the screen. */}
        <View style={styles.fill} />
        <Button
          mode="text"
          uppercase={false}
          textColor={theme.app.secondaryHeaderColor}
          onPress={() => controller?.nextQuestion()}
          maxFontSizeMultiplier={1.3}
        >
          Skip
        </Button>
      </Appbar.Header>
      {controller && <Body controller={controller} dark={theme.dark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
});
