import { Roboto_400Regular } from "@expo-google-fonts/roboto/400Regular";
import { Roboto_700Bold } from "@expo-google-fonts/roboto/700Bold";

export const fontAssets = {
  Roboto: Roboto_400Regular,
  "Roboto B": Roboto_700Bold,
};

export type AppFont = "Roboto" | "Roboto B";

export function fontFamily(font: AppFont): string {
  return font;
}
