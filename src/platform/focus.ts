// A click or a tap focuses a control too; only a focus the browser would ring (the keyboard's)
// shows the app's own ring.
export function isFocusVisible(event: { nativeEvent: unknown }): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target;
  return (
    typeof Element !== "undefined" &&
    target instanceof Element &&
    target.matches(":focus-visible")
  );
}
