/*
 * Shares text through React Native's share sheet, passing failures on.
 */
import { Share } from "react-native";
import type { ShareSheet } from "./links.types";

export const shareSheet = {
  async share(text) {
    await Share.share({ message: text });
  },
} satisfies ShareSheet;
