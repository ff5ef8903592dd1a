/*
 * Shows the quiz menu and sends the user on to one of three letter menus. The entries of one
 * constant table become buttons in the table's order, and a press pushes that entry's route
 * through the global push, so the screen's own navigation prop stays unused. The ads block follows
 * the buttons inside the same scroll view.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { languageProps } from "../platform";
import { nativeAds } from "../shell/nativeAds";
import { Screen } from "../shell/screen";
import { useAppTheme, WHITE } from "../shell/themes";
import { globalPush } from "../toolkit/navigation";
import type { ScreenProps } from "../routes";

/**
 * "as const" keeps each route a literal type, so globalPush can check it against the known routes;
 * widened to string it would not compile. Each route here takes no parameters, which is why the
 * push passes the name alone.
 */
const MENUS = [
  { label: "A - I Quiz", route: "WelcomeScreen" },
  { label: "J - R Quiz", route: "WelcomeScreen2" },
  { label: "S - Z Quiz", route: "WelcomeScreen3" },
] as const;

function MenuButton({ label, route }: (typeof MENUS)[number]) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      rippleColor="rgba(255,255,255,0.32)"
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
      onPress={() => globalPush(route)}
    >
      <View style={styles.row}>
        <MaterialIcons name="arrow-right" size={50} color={WHITE} />
        <Text
          {...languageProps("en")}
          style={styles.label}
          allowFontScaling={false}
        >
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/** The quiz menu: one button per range of initial letters. */
export function QuizFront(_props: ScreenProps<"QuizFront">) {
  // The gap is drawn before each button but the first, so three entries give two gaps, 20 in
  // total. The route is the key, so it must not repeat in MENUS.
  return (
    <Screen title="Verbs Quiz">
      <ScrollView contentContainerStyle={styles.body}>
        <View>
          {MENUS.map((menu, i) => (
            <View key={menu.route}>
              {i > 0 && <View style={styles.gap} />}
              <MenuButton {...menu} />
            </View>
          ))}
        </View>
        {nativeAds()}
        <View style={styles.bottomGap} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  gap: { height: 10 },
  bottomGap: { height: 50 },
  // Clipped, so the ink keeps to the rounded corners.
  button: { borderRadius: 5, paddingVertical: 10, overflow: "hidden" },
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
  },
  label: {
    color: WHITE,
    fontSize: 30,
    fontWeight: "700",
    textAlign: "center",
  },
});
