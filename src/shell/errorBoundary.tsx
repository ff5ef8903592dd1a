import { Component, type ComponentType, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";
import { logFailure } from "../platform";

interface Props {
  children: ReactNode;
  onHome: () => void;
}

/** A screen that fails to render shows a plain message and a way home, not a blank app. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logFailure("Screen", error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>Something went wrong on this screen.</Text>
        <Button
          mode="contained"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onHome();
          }}
        >
          Back to the home menu
        </Button>
      </View>
    );
  }
}

/** The screen inside its own error boundary, whose way home pops to the home menu. */
export function guarded<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function Guarded(props: P) {
    const { navigation } = props as unknown as {
      navigation: { popToTop(): void };
    };
    return (
      <ScreenErrorBoundary onHome={() => navigation.popToTop()}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 16,
  },
  message: { fontSize: 18, textAlign: "center" },
});
