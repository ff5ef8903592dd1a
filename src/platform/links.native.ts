import { Linking } from "react-native";
import { logFailure } from "./fire";
import { hasScheme, refuse, type LinkOpener } from "./links.types";

// Web pages and the stores' own apps; nothing else leaves the app.
const SCHEMES = ["https:", "market:", "itms-apps:"];

export const linkOpener = {
  async canOpen(url: string) {
    if (!hasScheme(url, SCHEMES)) {
      logFailure("Link check", refuse(url));
      return false;
    }
    return Linking.canOpenURL(url);
  },
  async open(url: string) {
    if (!hasScheme(url, SCHEMES)) throw refuse(url);
    await Linking.openURL(url);
  },
} satisfies LinkOpener;
