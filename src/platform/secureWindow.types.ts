/** The platform's secure flag: keeps the app's screens out of screenshots and recordings. */
export const FLAG_SECURE = 8192;

export interface SecureWindow {
  /** Answers whether the flag is now set. */
  addFlag(flag: number): Promise<boolean>;
}
