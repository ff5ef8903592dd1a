declare module "hyphen/en-us" {
  export function hyphenateSync(
    text: string,
    options?: { hyphenChar?: string; minWordLength?: number },
  ): string;
}

// The same module as Node's own loader finds it, for the scripts.
declare module "hyphen/en-us/index.js" {
  const hyphen: { hyphenateSync: typeof import("hyphen/en-us").hyphenateSync };
  export default hyphen;
}
