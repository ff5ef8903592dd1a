// For data tests: a spell checker over installed hunspell dictionaries, read by path
// because the dictionary packages are ES modules that Jest does not load.
import { readFileSync } from "node:fs";
import { join } from "node:path";

type Speller = { correct(word: string): boolean };
type Make = (dictionaries: { aff: Buffer; dic: Buffer }[]) => Speller;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- nspell ships no types
const nspell: Make = require("nspell");

function dictionary(name: string) {
  const dir = join(__dirname, "..", "..", "node_modules", name);
  return {
    aff: readFileSync(join(dir, "index.aff")),
    dic: readFileSync(join(dir, "index.dic")),
  };
}

/** A checker that accepts a word any of the named dictionaries knows. */
export function spellChecker(...names: string[]): (word: string) => boolean {
  const spellers = names.map((name) => nspell([dictionary(name)]));
  return (word) => spellers.some((s) => s.correct(word));
}
