import { StyleSheet, Text, type ViewProps } from "react-native";

// The browser reads the element that describes a control after the control's name and role.
// React Native's types do not list aria-describedby, which React Native for Web passes on.
export function descriptionProps(
  id: string,
  text: string | undefined,
): Partial<ViewProps> {
  return (text ? { "aria-describedby": id } : {}) as Partial<ViewProps>;
}

/** The words that describe a control, for screen readers only. */
export function Description({
  id,
  text,
}: {
  id: string;
  text: string | undefined;
}) {
  if (!text) return null;
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    width: 1,
    height: 1,
    margin: -1,
    overflow: "hidden",
    opacity: 0,
  },
});
