// On the phones only a keyboard or a D-pad moves focus; a touch never does.
export function isFocusVisible(_event: { nativeEvent: unknown }): boolean {
  return true;
}
