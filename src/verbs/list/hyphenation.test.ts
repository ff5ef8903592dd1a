import { hyphenateSync } from "hyphen/en-us";
import { buildSearchList } from "../../search/searchList";
import { WORD_TABLE } from "../../vocabulary/word-list";
import { breakable, displayText, englishBreaks } from "../tableRow";
import { VERB_TABLE } from "./all";

// Every text a verb, word or search cell can be given, as stored and as a cell shows it.
const texts = [
  ...VERB_TABLE.flat(),
  ...WORD_TABLE.flat(),
  ...buildSearchList().flatMap((row) => [row.v1, row.v2, row.v3]),
].flatMap((text) => [text, displayText(text)]);

describe("the worked-out hyphenation", () => {
  it("breaks every table text where the US patterns do, and nowhere else (npm run hyphenation rebuilds it)", () => {
    const differing = texts.filter(
      (text) =>
        englishBreaks(text) !==
        breakable(hyphenateSync(text, { minWordLength: 9 })),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ["Acknowledgement", "Ac\u00ADknowl\u00ADedge\u00ADment"],
    ["Fit/fitted", "Fit/\u200Bfitted"],
    ["Accept", "Accept"],
  ])("%j is shown as %j", (text, shown) => {
    expect(englishBreaks(text)).toBe(shown);
  });
});
