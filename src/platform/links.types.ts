export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
}

/** Whether the address has one of the schemes, compared without case. */
export function hasScheme(url: string, schemes: readonly string[]): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(`${scheme}:`);
}

export function refuse(url: string): Error {
  return new Error(`Refused to open ${url}: not a web or store address`);
}
