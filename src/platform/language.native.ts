import type { LanguageProps } from "./language.types";

const TAGS = { en: "en-US", gu: "gu-IN" } as const;

// iOS reads the language for the screen reader's voice; Android hyphenates English itself.
export const languageProps: LanguageProps = (lang) => ({
  accessibilityLanguage: TAGS[lang],
  android_hyphenationFrequency: lang === "en" ? "full" : "none",
});
