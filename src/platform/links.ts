import type { LinkOpener } from "./links.types";

// The browser opens the address exactly as given (Linking would normalise it).
export const linkOpener = {
  async canOpen(url) {
    return (
      typeof window !== "undefined" &&
      typeof window.open === "function" &&
      /^https?:\/\//i.test(url)
    );
  },
  async open(url) {
    window.open(url, "_blank", "noopener");
  },
} satisfies LinkOpener;
