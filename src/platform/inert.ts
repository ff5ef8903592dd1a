// The page behind a dialog takes no focus, no pointer and is not read: the browser's inert.
export function setInert(node: unknown, inert: boolean): void {
  if (typeof HTMLElement !== "undefined" && node instanceof HTMLElement)
    node.inert = inert;
}
