import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { createContext, useContext, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { Appbar } from "react-native-paper";
import {
  fire,
  fontFamily,
  languageProps,
  logFailure,
  osValues,
  services,
  type NativeAdController,
} from "../platform";
import type { RootStackParamList } from "../routes";
import { useOwned } from "../toolkit/useOwned";
import { targetingInfo } from "./startup";
import { WHITE, useAppTheme } from "./themes";

export type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const searchIcon = ({
  size,
  color,
}: {
  size: number;
  color: string;
}) => <MaterialIcons name="search" size={size} color={color} />;

/** Set by a screen that has a side drawer: the bar's leading control opens it. */
export const DrawerOpener = createContext<(() => void) | null>(null);

function AppBar({
  navigation,
  title,
}: {
  navigation: Navigation;
  title: string;
}) {
  const theme = useAppTheme();
  const openDrawer = useContext(DrawerOpener);
  const canGoBack = navigation.canGoBack();
  return (
    <Appbar.Header
      role="banner"
      style={{
        backgroundColor: theme.colors.primary,
        elevation: 0,
        shadowOpacity: 0,
      }}
      dark
    >
      {canGoBack ? (
        <Appbar.Action
          icon="arrow-back"
          color={WHITE}
          containerColor="transparent"
          style={styles.action}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        />
      ) : openDrawer ? (
        <Appbar.Action
          icon="menu"
          color={WHITE}
          containerColor="transparent"
          style={styles.action}
          onPress={openDrawer}
          accessibilityLabel="Open navigation menu"
        />
      ) : (
        <View style={styles.side} />
      )}
      <Appbar.Content
        title={title}
        color={WHITE}
        style={styles.content}
        titleStyle={[styles.title, { fontFamily: fontFamily("Roboto B") }]}
        {...languageProps("en")}
      />
      <Appbar.Action
        icon={searchIcon}
        size={24}
        color={WHITE}
        containerColor="transparent"
        style={styles.action}
        accessibilityLabel="Search"
        onPress={() => navigation.push("Search")}
      />
    </Appbar.Header>
  );
}

/** The app bar of every feature screen: centred title and one search action. */
export function appBar(context: Navigation, title: string): ReactElement {
  return <AppBar navigation={context} title={title} />;
}

export function useScreenNavigation(): Navigation {
  return useNavigation<Navigation>();
}

function NativeAdBlock() {
  // One controller per mounted block, released when the block goes away.
  // An ad the service cannot make or release leaves the box empty; the screen stays whole.
  const controller = useOwned<NativeAdController | null>(
    () => {
      try {
        return services().ads.createNativeController(targetingInfo());
      } catch (error) {
        logFailure("Native ad", error);
        return null;
      }
    },
    (made) => fire("Native ad release", () => made?.release()),
  );
  const { NativeAdView } = services().ads;
  return (
    <View style={styles.adBox} testID="native-ad-block">
      {controller && (
        <NativeAdView
          unitId={osValues.ads.nativeUnitId}
          controller={controller}
          numberOfAds={1}
          template="full"
          style={styles.adView}
        />
      )}
    </View>
  );
}

/** A fixed 330-high box (padding 10) with 20 below it, holding one native ad. */
export function nativeAds(): ReactElement {
  return <NativeAdBlock />;
}

const styles = StyleSheet.create({
  side: { width: 48 },
  // Touch targets of at least 48 for the icons of 24.
  action: { width: 48, height: 48, margin: 0 },
  content: { alignItems: "center" },
  title: { fontSize: 25, textAlign: "center" },
  adBox: { height: 330, padding: 10, marginBottom: 20 },
  adView: { flex: 1 },
});

/** The ad block as a list's footer component. */
export function NativeAdsFooter() {
  return nativeAds();
}
