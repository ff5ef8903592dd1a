import type { ViewProps } from "react-native";

// Screen readers on the phones read a control's hint after its name and role.
export function descriptionProps(
  _id: string,
  text: string | undefined,
): Partial<ViewProps> {
  return text ? { accessibilityHint: text } : {};
}

/** The hint carries the words on the phones: nothing to draw. */
export function Description(_props: { id: string; text: string | undefined }) {
  return null;
}
