import { NotoSansGujarati_400Regular } from "@expo-google-fonts/noto-sans-gujarati/400Regular";
import { NotoSansGujarati_700Bold } from "@expo-google-fonts/noto-sans-gujarati/700Bold";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";

// Browsers fall back only to system fonts, so Gujarati needs its own bundled
// face named after the Latin one; phones ship a Gujarati font.
export const fontAssets = {
  Roboto: Roboto_400Regular,
  "Roboto B": Roboto_700Bold,
  "Noto Sans Gujarati": NotoSansGujarati_400Regular,
  "Noto Sans Gujarati B": NotoSansGujarati_700Bold,
};

export type AppFont = "Roboto" | "Roboto B";

const GUJARATI: Record<AppFont, string> = {
  Roboto: "Noto Sans Gujarati",
  "Roboto B": "Noto Sans Gujarati B",
};

export function fontFamily(font: AppFont): string {
  return `"${font}", "${GUJARATI[font]}", sans-serif`;
}
