/** New versions of the app, as the platform delivers them; one implementation per platform. */
export interface AppUpdates {
  /**
   * Starts looking for a new version (once the app is drawn); `onReady` is called when one has
   * been fetched and waits to take over. Returns the stop.
   */
  watch(onReady: () => void): () => void;
  /** Whether a reload now would lose nothing: no dialog open, no text field with typing in it. */
  isQuiet(): boolean;
  /** Hands the page to the waiting version and reloads it once that is in charge. */
  apply(): void;
}
