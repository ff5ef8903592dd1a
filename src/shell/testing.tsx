// Shared by the shell's tests: the app's providers, a native stack over chosen screens, fakes.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import {
  act,
  getDefaultNormalizer,
  render,
} from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { Text, View } from "react-native";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { installServices } from "../platform";
import {
  createFakeServices,
  type FakeServices,
  type ManualClock,
  type MemoryBackend,
} from "../platform/testing";
import { PAPER_SETTINGS } from "./paperIcons";
import { lightTheme } from "./themes";

/** A text query's option: matches a text as it reads, without its invisible break points. */
export const asRead = {
  normalizer: (text: string) =>
    getDefaultNormalizer()(text).replace(/[\u00AD\u200B]/g, ""),
};

/** Fresh fakes, installed as the app's services. */
export function installFakes(
  backend?: MemoryBackend,
  clock?: ManualClock,
): FakeServices {
  const s = createFakeServices(backend, clock);
  installServices(s);
  return s;
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={lightTheme()} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}

/** A screen that only names its route, for features that are not under test. */
export function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen-${route.key}`}>
      <Text>{`${route.name} screen`}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Renders a native stack over the given screens, as the app's root does: at one route, or at
 * a stack of routes (first at the bottom), as an address opens the app.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  initial: string | readonly string[],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = typeof initial === "string" ? [initial] : initial;
  const result = render(
    <Providers>
      <NavigationContainer
        ref={navigation}
        initialState={
          routes.length > 1
            ? {
                index: routes.length - 1,
                routes: routes.map((name) => ({ name })),
              }
            : undefined
        }
      >
        <Stack.Navigator
          initialRouteName={routes[0]}
          screenOptions={{ headerShown: false }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const routeNames = () =>
    (navigation.getRootState()?.routes ?? []).map((r) => r.name);
  const currentRouteKey = () => navigation.getCurrentRoute()!.key;
  return { ...result, navigation, routeNames, currentRouteKey };
}

/** Lets promises settle and moves jest's fake timers on by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
