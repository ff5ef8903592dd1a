// Phones move no keyboard focus between views: an overlay keeps the screen reader to itself
// through its accessibility props.
export type FocusStart = "first" | "self";

export function trapFocus(_node: unknown, _start: FocusStart): () => void {
  return () => {};
}
