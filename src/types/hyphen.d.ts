/**
 * Types the synchronous hyphenation function this module exports: text in, text out.
 */
declare module "hyphen/en-us" {
  export function hyphenateSync(
    text: string,
    options?: { hyphenChar?: string; minWordLength?: number },
  ): string;
}
