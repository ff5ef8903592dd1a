import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StackActions, useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";
import { fontFamily, languageProps } from "../platform";
import type { RootStackParamList, RouteName } from "../routes";
import type { RouteArgs } from "../toolkit/navigation";
import { useScreenNavigation } from "./nativeAds";
import { WHITE, useAppTheme } from "./themes";

/** Pushes a route by name with the parameters it needs. */
export type Push = (...args: RouteArgs<RootStackParamList, RouteName>) => void;

/**
 * Pushes a route from a menu, once: further taps are dropped until the menu is shown again,
 * so a quick second tap while the first push is under way opens nothing more.
 */
export function useSinglePush(): Push {
  const navigation = useScreenNavigation();
  const pushing = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pushing.current = false;
    }, []),
  );
  return useCallback<Push>(
    (...[route, params]) => {
      if (pushing.current) return;
      pushing.current = true;
      navigation.dispatch(StackActions.push(route, params));
    },
    [navigation],
  );
}

/**
 * A menu card on the primary colour: the arrow-right triangle, a bold title (list-tile text at
 * scale 1.5) and an optional subtitle (scale 1.25, 5 below the title). Texts wrap, never cut.
 */
export function MenuCard({
  title,
  subtitle,
  inset,
  onPress,
}: {
  title: string;
  subtitle?: string;
  /** The empty space around the card. */
  inset: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      onPress={onPress}
      testID="menu-card"
      style={[
        styles.card,
        { margin: inset, backgroundColor: theme.colors.primary },
      ]}
    >
      <View style={styles.row}>
        {/* Decoration: the card's name is its texts, not the icon's glyph. */}
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <MaterialIcons name="arrow-right" size={45} color={WHITE} />
        </View>
        <View style={styles.texts}>
          <Text
            {...languageProps("en")}
            style={[styles.title, { fontFamily: fontFamily("Roboto B") }]}
          >
            {title}
          </Text>
          {subtitle !== undefined && (
            <Text
              {...languageProps("gu")}
              style={[styles.subtitle, { fontFamily: fontFamily("Roboto") }]}
            >
              {subtitle}
            </Text>
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}

// The list tile's default type: a 16 title and a 14 subtitle, scaled.
export const TITLE_SIZE = 16 * 1.5;

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    overflow: "hidden",
    minHeight: 56,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 16,
  },
  row: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, marginLeft: 8 },
  // "Roboto B" is already the bold face: no weight on top.
  title: { color: WHITE, fontSize: TITLE_SIZE },
  subtitle: { color: WHITE, fontSize: 14 * 1.25, marginTop: 5 },
});
