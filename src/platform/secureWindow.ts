import type { SecureWindow } from "./secureWindow.types";

// A browser cannot block screenshots.
export const secureWindow = {
  async addFlag() {
    return false;
  },
} satisfies SecureWindow;
