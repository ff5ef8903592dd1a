/*
 * Builds the content of the side drawer: a header, a row of icon buttons, and the link and share
 * rows. The addresses and the share text are put together from the settings once, when the module
 * loads. The rows live in a table of label, icon and action; DrawerContent walks it, picks the
 * icon font, and turns each entry into a listTile with a divider after it. Presses go out through
 * openLink and shareText, so nothing here holds state.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider, IconButton, List, Text } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { fontFamily } from "../platform";
import { settings } from "../settings";
import { openLink, shareText } from "./links";
import { WHITE, useAppTheme } from "./themes";

export const PRIVACY_POLICY_URL = `${settings.websiteUrl}/app-privacy-policy`;
export const DISCLAIMER_URL = `${settings.websiteUrl}/app-disclaimer`;
export const DRAWER_SHARE_TEXT = `Download ${settings.drawerShareProductName} ${settings.storePageUrl}`;

/**
 * The const assertion keeps each glyph a literal type, so the icon component can check it against
 * its own glyph names. The glyph is also the React key of its button and has to stay unique.
 */
const BRAND_BUTTONS = [
  {
    glyph: "facebook-square",
    label: "Facebook",
    url: settings.social.facebook,
  },
  {
    glyph: "instagram-square",
    label: "Instagram",
    url: settings.social.instagram,
  },
  { glyph: "twitter-square", label: "Twitter", url: settings.social.twitter },
  {
    glyph: "pinterest-square",
    label: "Pinterest",
    url: settings.social.pinterest,
  },
  { glyph: "youtube-square", label: "YouTube", url: settings.social.youtube },
] as const;

/**
 * The font field tells the two shapes apart: once it is tested, TypeScript narrows the name to
 * those listed for that icon set. A new icon needs its name added here first.
 */
type RowIcon =
  | { font: "fa5"; name: "share-alt" }
  | {
      font: "material";
      name: "apps" | "star" | "policy" | "shield" | "public";
    };

/**
 * Drawn from top to bottom in this order. The label is the row's title, its spoken name and its
 * React key, and the divider's key is made from it, so two rows must not share one.
 */
export const DRAWER_ROWS: readonly {
  label: string;
  icon: RowIcon;
  action: () => void;
}[] = [
  {
    label: "Share App",
    icon: { font: "fa5", name: "share-alt" },
    action: () => shareText(DRAWER_SHARE_TEXT),
  },
  {
    label: "Our More Apps",
    icon: { font: "material", name: "apps" },
    action: () => openLink(settings.developerPageUrl),
  },
  {
    label: "Rate Us",
    icon: { font: "material", name: "star" },
    action: () => openLink(settings.storePageUrl),
  },
  {
    label: "Privacy Policy",
    icon: { font: "material", name: "policy" },
    action: () => openLink(PRIVACY_POLICY_URL),
  },
  {
    label: "Disclaimer",
    icon: { font: "material", name: "shield" },
    action: () => openLink(DISCLAIMER_URL),
  },
  {
    label: "Visit Our Website",
    icon: { font: "material", name: "public" },
    action: () => openLink(settings.websiteUrl),
  },
];

/** One drawer row: a leading icon, a label in Roboto 20, always enabled. */
export function listTile(
  icon: ReactElement,
  text: string,
  onTap: () => void,
): ReactElement {
  // The key is set here because the tiles are pushed into a plain array, where React needs one to
  // tell siblings apart.
  return (
    <List.Item
      key={text}
      title={text}
      accessibilityRole="button"
      accessibilityLabel={text}
      titleStyle={[styles.rowTitle, { fontFamily: fontFamily("Roboto") }]}
      left={() => <View style={styles.rowIcon}>{icon}</View>}
      onPress={onTap}
    />
  );
}

function DrawerContent() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const iconColor = theme.app.iconColor;
  // Takes a key for the same reason as listTile: the dividers are siblings in one array and would
  // otherwise look alike to React.
  const divider = (key: string) => (
    <Divider
      key={key}
      style={[styles.divider, { backgroundColor: iconColor }]}
    />
  );
  const onPrimary = { color: WHITE, backgroundColor: theme.colors.primary };

  // The top inset is added to both the height and the top padding, so the room for the text stays
  // the same on every device. With an inset of 24 the header is 185 high with 40 of padding above:
  // 185 - 40 - 8 leaves 137, just as 161 - 16 - 8 does without an inset.
  const entries: ReactElement[] = [
    <View
      key="header"
      testID="drawer-header"
      style={[
        styles.header,
        {
          backgroundColor: theme.colors.primary,
          height: 161 + insets.top,
          paddingTop: 16 + insets.top,
        },
      ]}
    >
      <View style={styles.headerContent}>
        <Text
          style={[
            styles.brand,
            onPrimary,
            { fontFamily: fontFamily("Roboto B") },
          ]}
        >
          Marvoth
        </Text>
        <Text
          style={[
            styles.tagline,
            onPrimary,
            { fontFamily: fontFamily("Roboto") },
          ]}
        >
          Stay connected with us!
        </Text>
      </View>
    </View>,
    <View key="buttons" style={styles.buttons}>
      {BRAND_BUTTONS.map((b) => (
        <IconButton
          key={b.glyph}
          accessibilityLabel={b.label}
          size={24}
          icon={() => (
            <FontAwesome5 name={b.glyph} size={40} color={iconColor} />
          )}
          containerColor="transparent"
          style={styles.brandButton}
          onPress={() => openLink(b.url)}
        />
      ))}
    </View>,
    divider("divider-top"),
  ];
  for (const row of DRAWER_ROWS) {
    // Testing the font narrows row.icon, so each component is given only names of its own set.
    const icon =
      row.icon.font === "fa5" ? (
        <FontAwesome5 name={row.icon.name} size={30} color={iconColor} solid />
      ) : (
        <MaterialIcons name={row.icon.name} size={30} color={iconColor} />
      );
    entries.push(
      listTile(icon, row.label, row.action),
      divider(`divider-${row.label}`),
    );
  }
  return (
    <ScrollView
      testID="drawer"
      role="navigation"
      contentContainerStyle={styles.list}
    >
      {entries}
    </ScrollView>
  );
}

/** The home menu's side drawer: brand header, five brand buttons, six rows, each followed by a divider. */
export function draWer(): ReactElement {
  // Returns an element and calls no hook itself. The theme and inset hooks run inside
  // DrawerContent when React renders it, so a caller may use this as an ordinary function.
  return <DrawerContent />;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  // The standard drawer header: 160 high plus the status bar, margin 8 below, padding 16 16 8.
  header: {
    height: 161,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerContent: { flex: 1, position: "relative" },
  // "Roboto B" is already the bold face: a weight on it would thicken it again.
  brand: { position: "absolute", left: 0, bottom: 50, fontSize: 30 },
  tagline: { position: "absolute", left: 0, bottom: 12, fontSize: 20 },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-around",
    paddingHorizontal: 8,
  },
  brandButton: { width: 48, height: 48 },
  // Every glyph in a box of the same width, so the labels line up.
  rowIcon: {
    width: 38,
    alignItems: "center",
    justifyContent: "center",
    paddingLeft: 8,
  },
  rowTitle: { fontSize: 20 },
  // The standard divider: a hairline in the middle of 16 of height.
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
