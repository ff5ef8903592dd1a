// While an overlay stands (the drawer, a dialog), Tab and Shift+Tab go round its own controls
// and never reach the page behind, the overlay's scrim or the browser; when it goes, the focus
// goes back to where it was before it came.

export type FocusStart = "first" | "self";

/** The standing overlays, latest last: only the latest keeps the focus. */
const traps: HTMLElement[] = [];
let listening = false;

const FOCUSABLE = "a[href], button, input, textarea, select, [tabindex]";

function tabStops(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(":disabled") &&
      !el.closest("[inert]") &&
      shown(el),
  );
}

// Older browsers (Safari before 17.4) lack checkVisibility: a box drawn is the test there.
function shown(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === "function")
    return el.checkVisibility({ visibilityProperty: true });
  return (
    el.getClientRects().length > 0 &&
    getComputedStyle(el).visibility !== "hidden"
  );
}

function onKey(event: KeyboardEvent): void {
  const node = traps.at(-1);
  if (!node || event.key !== "Tab" || event.altKey || event.ctrlKey) return;
  if (event.metaKey) return;
  event.preventDefault();
  const stops = tabStops(node);
  if (stops.length === 0) {
    node.focus({ preventScroll: true });
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops.length - 1
      : at - 1
    : at < 0 || at === stops.length - 1
      ? 0
      : at + 1;
  stops[next].focus();
}

/** Focuses `el` once it can take the focus: the page it is on may still be inert for a moment. */
function giveBack(el: HTMLElement): void {
  if (!el.isConnected) return;
  if (!el.closest("[inert]")) el.focus({ preventScroll: true });
  else
    setTimeout(() => {
      if (el.isConnected && !el.closest("[inert]"))
        el.focus({ preventScroll: true });
    }, 0);
}

/**
 * Moves the focus into `node`, to its first control or to `node` itself (which must then
 * take the focus without being a tab stop), and keeps it there. Answers the release.
 */
export function trapFocus(node: unknown, start: FocusStart): () => void {
  if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement))
    return () => {};
  if (!listening) {
    listening = true;
    document.addEventListener("keydown", onKey);
  }
  const before =
    document.activeElement instanceof HTMLElement &&
    document.activeElement !== document.body
      ? document.activeElement
      : null;
  traps.push(node);
  const target = start === "first" ? (tabStops(node)[0] ?? node) : node;
  target.focus({ preventScroll: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    traps.splice(traps.lastIndexOf(node), 1);
    if (before) giveBack(before);
  };
}
