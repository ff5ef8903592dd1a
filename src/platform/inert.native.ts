// Phones hide the page behind a dialog through its accessibility props; nothing to set here.
export function setInert(_node: unknown, _inert: boolean): void {}
