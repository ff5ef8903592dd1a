import { BackHandler } from "react-native";

/** The handler answers true when it has dealt with the back press (Android's back button or gesture). */
export function onSystemBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener(
    "hardwareBackPress",
    handler,
  );
  return () => subscription.remove();
}
