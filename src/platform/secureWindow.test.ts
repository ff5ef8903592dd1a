import { FLAG_SECURE, type SecureWindow } from "./secureWindow.types";

// Jest resolves "./secureWindow" to the native file, so the web file is loaded by its full name.
const { secureWindow } = jest.requireActual<{ secureWindow: SecureWindow }>(
  "./secureWindow.ts",
);

test("a browser cannot keep screenshots out and says so", async () => {
  await expect(secureWindow.addFlag(FLAG_SECURE)).resolves.toBe(false);
});
