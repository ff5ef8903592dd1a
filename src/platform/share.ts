/*
 * Shares text through the browser's navigator.share, rejecting when it is absent.
 */
import type { ShareSheet } from "./links.types";

export const shareSheet = {
  async share(text) {
    // typeof keeps this from throwing a ReferenceError where navigator is not declared.
    if (
      typeof navigator === "undefined" ||
      typeof navigator.share !== "function"
    ) {
      throw new Error("Sharing is not supported in this browser");
    }
    await navigator.share({ text });
  },
} satisfies ShareSheet;
