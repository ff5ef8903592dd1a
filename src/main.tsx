/*
 * Builds the app's root component and registers it. The first render sends the start-up requests;
 * the root then shows a plain background until the fonts are ready, and after that the providers,
 * the navigation stack and the banner place below it. One theme, chosen from the device's colour
 * scheme, feeds both the Paper components and the navigation container.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { useMemo, useState } from "react";
import { StatusBar, StyleSheet, useColorScheme, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from "react-native-safe-area-context";
import {
  browserHistory,
  loadFirstScreenFonts,
  services,
  useFirstScreenFonts,
} from "./platform";
import {
  LINKING,
  SCREENS,
  type RootStackParamList,
  type RouteName,
  type ScreenEntry,
} from "./routes";
import { guarded } from "./shell/errorBoundary";
import { ModalBackground } from "./shell/modalBackground";
import { PAPER_SETTINGS } from "./shell/paperIcons";
import { startUp } from "./shell/startup";
import { darkTheme, lightTheme, navigationTheme } from "./shell/themes";
import { navigationRef } from "./toolkit/navigation";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One route of the stack: its screen, behind the screen's error boundary. */
function stackScreen<K extends RouteName>({ name, component }: ScreenEntry<K>) {
  return <Stack.Screen key={name} name={name} component={guarded(component)} />;
}

/** The app-wide banner, clear of the navigation bar or home indicator the app draws under. */
function BannerPlace() {
  // Looked up while rendering, not at import, so the slot comes from the services in place at that
  // moment.
  const { BannerSlot } = services().ads;
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom }} testID="banner-place">
      <BannerSlot />
    </View>
  );
}

/**
 * The state initialiser serves for its side effect: React runs it when the component mounts and
 * skips it on later renders. All hooks stand above the early return, so their order does not
 * change when the fonts become ready.
 */
export function MyApp() {
  // Issued during the first render: the start screen's own effects run before the root's.
  useState(() => startUp());
  const scheme = useColorScheme();
  const fontsReady = useFirstScreenFonts();
  // Anything other than "dark", a null scheme included, gives the light theme.
  const theme = useMemo(
    () => (scheme === "dark" ? darkTheme() : lightTheme()),
    [scheme],
  );
  // Keyed on the theme object, which the memo above keeps identical between renders, so this is
  // rebuilt when the scheme changes and not on every render.
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  // The navigator and the banner place are not mounted during the wait; the themed fill keeps the
  // background the same when they appear.
  if (!fontsReady) {
    return (
      <View
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      />
    );
  }
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
        {/* Light content over the app bar's dark fill, in both themes. */}
        <StatusBar barStyle="light-content" />
        <View
          style={[styles.fill, { backgroundColor: theme.colors.background }]}
        >
          <ModalBackground>
            <View style={styles.fill}>
              <NavigationContainer
                ref={navigationRef}
                theme={navTheme}
                linking={browserHistory ? LINKING : undefined}
                documentTitle={{ enabled: false }}
              >
                <Stack.Navigator
                  initialRouteName="Home"
                  screenOptions={{ headerShown: false, title: "Verb Forms" }}
                >
                  {SCREENS.map(stackScreen)}
                </Stack.Navigator>
              </NavigationContainer>
            </View>
            <BannerPlace />
          </ModalBackground>
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Started but not awaited: registration goes ahead at once, and the root does the waiting.
  void loadFirstScreenFonts();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
