import type { LanguageProps } from "./language.types";

// The browser reads the lang attribute for its hyphenation and for the screen reader's voice.
// React Native's types do not list lang, which React Native for Web passes to the element.
export const languageProps: LanguageProps = (lang) => ({ lang }) as object;
