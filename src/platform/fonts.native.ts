import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";
import { loadAsync, useFonts } from "expo-font";

export type AppFont = "Roboto" | "Roboto B";

export function fontFamily(font: AppFont): string {
  return font;
}

const fontAssets = {
  Roboto: Roboto_400Regular,
  "Roboto B": Roboto_700Bold,
};

/** Starts loading the app's faces as soon as the bundle runs; the hook below then finds them in. */
export function loadFirstScreenFonts(): Promise<void> {
  return loadAsync(fontAssets).catch((error: unknown) =>
    console.warn("Fonts", error),
  );
}

/** True once the app's faces are in, or could not be had (the system face stands in). */
export function useFirstScreenFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
