/** The app's audio session, in which speech plays. */
export interface AudioSession {
  /** Lets speech play with the phone's ring/silent switch on silent. */
  playInSilentMode(): Promise<void>;
}
