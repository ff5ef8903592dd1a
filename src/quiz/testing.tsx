// Shared by the quiz tests: the app's providers and a stack on the global navigator, with hand-driven frames.
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import { StrictMode, type ReactElement } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { RootStackParamList } from "../routes";
import { StubScreen } from "../shell/testing";
import { PAPER_SETTINGS } from "../shell/paperIcons";
import { darkTheme, lightTheme } from "../shell/themes";
import { ManualFrames } from "../toolkit/manualFrames";
import { navigationRef } from "../toolkit/navigation";
import { createFrameTicker, TickerContext } from "../toolkit/ticker";
import { QuizFront } from "./quiz_front";
import { QuizScreen } from "./screens/quiz/quiz_screen";
import { WelcomeScreen } from "./screens/welcome/welcome_screen";
import { WelcomeScreen2 } from "./screens/welcome/welcome_screen2";
import { WelcomeScreen3 } from "./screens/welcome/welcome_screen3";

/**
 * Made once at module level: a navigator created inside the tree would be a new component type at
 * every rerender, and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export const FRAME_MS = 1000 / 60;

/**
 * Renders the quiz routes from QuizFront on and returns the render result with helpers that move
 * time, read the stack and switch the theme. Nothing moves on its own: an animation advances only
 * through the frames given here. The time helpers also advance jest's timers, so a test that uses
 * them needs fake timers.
 */
export function renderQuizStack({
  strict = false,
  dark = false,
}: { strict?: boolean; dark?: boolean } = {}) {
  // Kept outside the tree function, so a change of theme keeps the same ticker and running
  // animations are not cut off from their frames.
  const frames = new ManualFrames();
  const ticker = createFrameTicker(frames, frames);
  // Both themes give the same component types in the same places, so a rerender updates the
  // mounted screens and keeps their state and the stack.
  const tree = (isDark: boolean): ReactElement => {
    const app = (
      <SafeAreaProvider>
        <PaperProvider
          theme={isDark ? darkTheme() : lightTheme()}
          settings={PAPER_SETTINGS}
        >
          <TickerContext.Provider value={ticker}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName="QuizFront"
                screenOptions={{ headerShown: false }}
              >
                <Stack.Screen name="QuizFront" component={QuizFront} />
                <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
                <Stack.Screen
                  name="WelcomeScreen2"
                  component={WelcomeScreen2}
                />
                <Stack.Screen
                  name="WelcomeScreen3"
                  component={WelcomeScreen3}
                />
                <Stack.Screen name="QuizScreen" component={QuizScreen} />
                <Stack.Screen name="Search" component={StubScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TickerContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    );
    // In development, strict mode renders components twice and runs their effects, cleanup and
    // effects again on mounting, which shows up setup that does not survive a repeat.
    return strict ? <StrictMode>{app}</StrictMode> : app;
  };
  const result = render(tree(dark));
  // Read afresh at every call; before the container has a state the list is empty.
  const routes = () => navigationRef.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((r) => r.name);

  /** Moves time on by `ms`: frames every 1/60 s, and jest's timers alongside. */
  async function run(ms: number) {
    // All steps share one act, and because it is async, promise callbacks queued by the steps can
    // run before the caller goes on.
    await act(async () => {
      let left = ms;
      // Repeated subtraction of 1000/60 can leave a tiny remainder instead of zero; the tolerance
      // keeps that from causing an extra frame. A time of 0 gives no frame at all.
      while (left > 1e-9) {
        // The last step is cut to what is left, so the total is exactly `ms`: 40 gives two full
        // frames of about 16.67 and one of about 6.67.
        const step = Math.min(FRAME_MS, left);
        // Within a step the frame comes before the timers, so a timer that falls due sees the
        // animation already moved.
        frames.frame(step);
        jest.advanceTimersByTime(step);
        left -= step;
      }
    });
  }

  /** One frame in its own act, so that it renders as a displayed frame would. */
  function frame() {
    act(() => {
      frames.frame(FRAME_MS);
      jest.advanceTimersByTime(FRAME_MS);
    });
  }

  return {
    ...result,
    frames,
    frame,
    routes,
    routeNames,
    run,
    setDark: (isDark: boolean) => result.rerender(tree(isDark)),
  };
}
