import type { SecureWindow } from "./secureWindow.types";

// A browser cannot block screenshots.
export const secureWindow: SecureWindow = {
  async addFlag() {
    return false;
  },
};
