import { hyphenateSync } from "hyphen/en-us";
import { buildSearchList } from "../../search/searchList";
import { WORD_TABLE } from "../../vocabulary/word-list";
import { breakable, displayText, englishBreaks } from "../tableRow";
import { VERB_TABLE } from "./all";

// Every English text a cell shows: verb and word cells show a display form, search cards the forms as stored.
const texts = [
  ...VERB_TABLE.flatMap(([v1, , v2, v3]) => [v1, v2, v3]).map(displayText),
  ...WORD_TABLE.map(([english]) => displayText(english)),
  ...buildSearchList().flatMap((row) => [row.v1, row.v2, row.v3]),
];

describe("the worked-out hyphenation", () => {
  it("breaks every table text where the US patterns do, and nowhere else (npm run hyphenation rebuilds it)", () => {
    const differing = texts.filter(
      (text) =>
        englishBreaks(text) !==
        breakable(hyphenateSync(text, { minWordLength: 7 })),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ["Acknowledgement", "Ac\u00ADknowl\u00ADedge\u00ADment"],
    ["Fit/fitted", "Fit/\u200Bfitted"],
    // Seven and eight letters: wider than the narrowest cell at 320 px.
    ["Comment", "Com\u00ADment"],
    ["Summoned", "Sum\u00ADmoned"],
    ["Besought/Beseeched", "Be\u00ADsought/\u200BBe\u00ADseeched"],
    // Six letters or fewer fit any cell; the patterns find no point in "Dreamed".
    ["Accept", "Accept"],
    ["Hummed", "Hummed"],
    ["Dreamt/Dreamed", "Dreamt/\u200BDreamed"],
  ])("%j is shown as %j", (text, shown) => {
    expect(englishBreaks(text)).toBe(shown);
  });
});
