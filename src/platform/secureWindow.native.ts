/*
 * Turns on screenshot prevention for the secure flag alone, and answers true only after the
 * library call has completed.
 */
import * as ScreenCapture from "expo-screen-capture";
import { FLAG_SECURE, type SecureWindow } from "./secureWindow.types";

export const secureWindow = {
  async addFlag(flag) {
    if (flag !== FLAG_SECURE) return false;
    if (!(await ScreenCapture.isAvailableAsync())) return false;
    await ScreenCapture.preventScreenCaptureAsync();
    return true;
  },
} satisfies SecureWindow;
