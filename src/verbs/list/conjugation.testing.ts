// For data tests: what the installed conjugation libraries say of a verb, to judge our forms
// against a source other than our own table.
import nlp from "compromise";
import { getConjugation, mergeVerbsData } from "english-verbs-helper";

/** The irregular list: base form -> its [past, participle] pairs, in lower case. */
export const IRREGULAR: Record<
  string,
  string[][]
> = require("english-verbs-irregular/dist/verbs.json");
const verbsInfo = mergeVerbsData(IRREGULAR, {});
const conjugate = (
  nlp as unknown as { methods(): any; model(): unknown }
).methods().two.transform.verb.conjugate;
const model = (nlp as unknown as { model(): unknown }).model();

/** The first library's past and participle; it applies the regular rule to any word. */
export function helperForms(verb: string): {
  past: string;
  participle: string;
} {
  return {
    past: getConjugation(verbsInfo, verb, "SIMPLE_PAST", 0, {}),
    participle: getConjugation(verbsInfo, verb, "PARTICIPLE_PAST", 0, {}),
  };
}

/** The second library's past and participle, where it gives them. */
export function compromiseForms(verb: string): {
  PastTense?: string;
  Participle?: string;
} {
  return conjugate(verb, model) ?? {};
}
