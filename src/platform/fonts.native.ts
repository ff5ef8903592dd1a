import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { useFonts } from "expo-font";

export type AppFont = "Roboto" | "Roboto B";

export function fontFamily(font: AppFont): string {
  return font;
}

const fontAssets = {
  Roboto: Roboto_400Regular,
  "Roboto B": Roboto_700Bold,
};

/** True once the app's faces are in, or could not be had (the system face stands in). */
export function useFirstScreenFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
