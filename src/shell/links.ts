import { fire, services } from "../platform";

/** Tests the address, then opens it; an address that cannot be opened fails with "Could not launch ". */
export async function launch(url: string): Promise<void> {
  const { links } = services();
  if (!(await links.canOpen(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await links.open(url);
}

/** Starts a link task and returns at once; its failure is logged, the user sees nothing. */
export function openLink(url: string): void {
  fire("Link", () => launch(url));
}

export function shareText(text: string): void {
  fire("Share", () => services().share.share(text));
}
