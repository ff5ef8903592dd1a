import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { useFonts } from "expo-font";
import { useMemo, useState, type ComponentType } from "react";
import { StyleSheet, useColorScheme, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { browserHistory, fontAssets, services } from "./platform";
import { LINKING, SCREENS, type RootStackParamList } from "./routes";
import { startUp } from "./shell/startup";
import { darkTheme, lightTheme, navigationTheme } from "./shell/themes";
import { navigationRef } from "./toolkit/navigation";

const Stack = createNativeStackNavigator<RootStackParamList>();

export function MyApp() {
  // Issued during the first render: the start screen's own effects run before the root's.
  useState(() => startUp());
  const scheme = useColorScheme();
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const theme = useMemo(
    () => (scheme === "dark" ? darkTheme() : lightTheme()),
    [scheme],
  );
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const { BannerSlot } = services().ads;

  if (!fontsLoaded && !fontError) {
    return (
      <View
        style={[styles.fill, { backgroundColor: theme.colors.background }]}
      />
    );
  }
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <View
          style={[styles.fill, { backgroundColor: theme.colors.background }]}
        >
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
                {SCREENS.map(({ name, component }) => (
                  // The table pairs each name with its own screen's props; a union cannot say so here.
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component as ComponentType}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </View>
          <BannerSlot />
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
