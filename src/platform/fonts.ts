import { NotoSansGujarati_400Regular } from "@expo-google-fonts/noto-sans-gujarati/400Regular";
import { NotoSansGujarati_700Bold } from "@expo-google-fonts/noto-sans-gujarati/700Bold";
import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Asset } from "expo-asset";
import { useState } from "react";

export type AppFont = "Roboto" | "Roboto B";

// Browsers fall back only to system fonts, so Gujarati needs its own bundled
// face named after the Latin one; phones ship a Gujarati font.
const GUJARATI: Record<AppFont, string> = {
  Roboto: "Noto Sans Gujarati",
  "Roboto B": "Noto Sans Gujarati B",
};

export function fontFamily(font: AppFont): string {
  return `"${font}", "${GUJARATI[font]}", sans-serif`;
}

// The Gujarati block, its dandas and the joiners its conjuncts use: a Gujarati
// face is fetched only once such a character is laid out.
const GUJARATI_RANGE = "U+0964-0965, U+0A80-0AFF, U+200C-200D";

export const FACES: readonly {
  family: string;
  asset: number;
  range?: string;
}[] = [
  { family: "Roboto", asset: Roboto_400Regular },
  { family: "Roboto B", asset: Roboto_700Bold },
  {
    family: "Noto Sans Gujarati",
    asset: NotoSansGujarati_400Regular,
    range: GUJARATI_RANGE,
  },
  {
    family: "Noto Sans Gujarati B",
    asset: NotoSansGujarati_700Bold,
    range: GUJARATI_RANGE,
  },
  ...Object.entries({ ...MaterialIcons.font, ...FontAwesome5.font }).map(
    ([family, asset]) => ({ family, asset: asset as number }),
  ),
];

/** What the home menu shows: its texts and its two app-bar icons. */
const FIRST_SCREEN = ['16px "Roboto"', '16px "Roboto B"', "24px material"];

// Every face is declared once, before the first render, in the sheet that the
// icon sets read to tell whether their font is in: they then draw at once and
// never add a face later, which would rebuild the sheet and make the browser
// fetch every face in use again. The browser fetches a face only when some
// text needs it (the drawer's brand icons, the first Gujarati text), and
// "block" keeps such text invisible until its face is in, never in a fallback.
let declared = false;
function declareFaces(): void {
  if (declared) return;
  declared = true;
  const style = document.createElement("style");
  style.id = "expo-generated-fonts";
  style.textContent = FACES.map(
    ({ family, asset, range }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(asset).uri)});font-display:block${range ? `;unicode-range:${range}` : ""}}`,
  ).join("\n");
  document.head.appendChild(style);
}

let firstScreen: Promise<void> | null = null;

/**
 * Starts loading the first screen's faces, once; called as soon as the bundle
 * runs, so they load while React builds its first trees.
 */
export function loadFirstScreenFonts(): Promise<void> {
  if (firstScreen === null) {
    declareFaces();
    firstScreen = Promise.all(
      FIRST_SCREEN.map((font) => document.fonts.load(font)),
    )
      .then(() => undefined)
      .catch((error: unknown) => console.warn("Fonts", error));
  }
  return firstScreen;
}

/**
 * Ready at once: every face blocks its text until it is in (the browser's block
 * period), so nothing is painted in a fallback while it loads, and the start
 * screen need not wait for the fetch.
 */
export function useFirstScreenFonts(): boolean {
  // Declared and started on the first render too, for a root mounted without main().
  // The load logs its own failure and never rejects.
  useState(() => void loadFirstScreenFonts());
  return true;
}
