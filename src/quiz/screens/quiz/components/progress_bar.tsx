import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { LinearGradient } from "expo-linear-gradient";
import { useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { AnimationController } from "../../../../toolkit/animation";

const WHITE = "#FFFFFF";
const GRADIENT = ["#FDA085", "#F6D365"] as const;

/** Elapsed whole seconds of a run at fraction `value`, halves rounded up. */
export function secondsLabel(value: number): string {
  // Rounded to a micro-second first, so 0.5 s stays a half after the division.
  const seconds = Math.round(value * 60 * 1e6) / 1e6;
  return `${Math.floor(seconds + 0.5)} sec`;
}

/** The moving part: the only view that re-renders on every frame of a run. */
function TimerContent({ animation }: { animation: AnimationController }) {
  const value = useSyncExternalStore(
    animation.addListener,
    () => animation.value,
  );
  return (
    <>
      <View
        style={[styles.fill, { width: `${value * 100}%` }]}
        testID="timer-fill"
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.label}>
        <Text style={styles.text} maxFontSizeMultiplier={1.3}>
          {secondsLabel(value)}
        </Text>
        <MaterialIcons name="schedule" size={24} color={WHITE} />
      </View>
    </>
  );
}

/** The timer bar: a white-framed pill that fills over the question's 60 seconds. */
export function ProgressBar({ animation }: { animation: AnimationController }) {
  return (
    <View style={styles.frame} testID="timer-bar">
      <TimerContent animation={animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 35,
    borderWidth: 3,
    borderColor: WHITE,
    borderRadius: 50,
    overflow: "hidden",
  },
  fill: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 50,
    overflow: "hidden",
  },
  label: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 10,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  text: { color: WHITE, fontSize: 14 },
});
