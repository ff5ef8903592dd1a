import type { TextProps } from "react-native";

/** The two languages the app's texts are written in. */
export type TextLanguage = "en" | "gu";

/** Props that mark a text's language for the platform: its hyphenation and its screen reader voice. */
export type LanguageProps = (lang: TextLanguage) => Partial<TextProps>;
