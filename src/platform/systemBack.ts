// A browser's "back" for an overlay is the Escape key: it closes the drawer or a dialog.
export function onSystemBack(handler: () => boolean): () => void {
  if (typeof document === "undefined") return () => {};
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape" && handler()) event.preventDefault();
  };
  document.addEventListener("keydown", onKey);
  return () => document.removeEventListener("keydown", onKey);
}
