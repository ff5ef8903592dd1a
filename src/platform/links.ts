import { logFailure } from "./fire";
import { hasScheme, refuse, type LinkOpener } from "./links.types";

// Only web pages: a javascript: or data: address would run in the app's own page.
const SCHEMES = ["https:"];

// The browser opens the address exactly as given (Linking would normalise it).
export const linkOpener = {
  async canOpen(url: string) {
    if (!hasScheme(url, SCHEMES)) {
      logFailure("Link check", refuse(url));
      return false;
    }
    return typeof window !== "undefined" && typeof window.open === "function";
  },
  async open(url: string) {
    if (!hasScheme(url, SCHEMES)) throw refuse(url);
    window.open(url, "_blank", "noopener");
  },
} satisfies LinkOpener;
