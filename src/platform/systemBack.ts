// A browser's "back" for an overlay (the drawer, a dialog) is the Escape key or its own back
// button. While an overlay stands, one extra history entry with the same address lies on
// top; the back button leaves that entry, and the overlay closes instead of the navigator
// popping a screen.

type Handler = () => boolean;

/** Marks the overlay's own history entry; the navigator's id in the state is kept. */
const MARK = "overlay";

/** The open overlays, latest last: back closes the latest first. */
const handlers: Handler[] = [];
let entryOnTop = false;
/** Popstates of our own history.back(), which nobody else must see. */
let ownPops = 0;
let syncQueued = false;
let listening = false;

function onTopEntry(): boolean {
  return (
    (window.history.state as Record<string, unknown> | null)?.[MARK] === true
  );
}

/**
 * Runs the handlers from the latest down until one deals with the back. That one's overlay
 * has closed, so it is dropped at once: the entry is kept only for overlays still open.
 */
function back(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      handlers.splice(i, 1);
      queueSync();
      return true;
    }
  }
  return false;
}

// Registered in the capture phase, so it runs before the navigator's own listener and can
// keep a back that only closed an overlay from popping a screen.
function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (!entryOnTop || onTopEntry()) return;
  entryOnTop = false;
  event.stopImmediatePropagation();
  back();
}

function onKey(event: KeyboardEvent): void {
  if (event.key === "Escape" && back()) event.preventDefault();
}

/**
 * After the overlays of one render have come and gone (StrictMode mounts twice), the
 * overlay entry is added or taken back once.
 */
function queueSync(): void {
  if (syncQueued) return;
  syncQueued = true;
  setTimeout(() => {
    syncQueued = false;
    if (handlers.length > 0 && !entryOnTop) {
      const state = (window.history.state as object | null) ?? {};
      window.history.pushState({ ...state, [MARK]: true }, "");
      entryOnTop = true;
    } else if (handlers.length === 0 && entryOnTop) {
      entryOnTop = false;
      if (onTopEntry()) {
        ownPops += 1;
        window.history.back();
      }
    }
  }, 0);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener("popstate", onPopState, { capture: true });
  document.addEventListener("keydown", onKey);
}

// A reload while an overlay stood leaves its entry on top of an identical one: step back onto
// that one, so no later back lands on the same screen again.
if (typeof window !== "undefined" && window.history && onTopEntry()) {
  listen();
  ownPops += 1;
  window.history.back();
}

/** The handler answers true when it has dealt with the back (closed its overlay). */
export function onSystemBack(handler: Handler): () => void {
  if (typeof window === "undefined" || typeof document === "undefined")
    return () => {};
  listen();
  handlers.push(handler);
  queueSync();
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at < 0) return;
    handlers.splice(at, 1);
    queueSync();
  };
}
