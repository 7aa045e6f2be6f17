/** Saving and picking the files of a backup, one implementation per platform. */
export interface BackupFiles {
  /** Hands a file to the user: a download in the browser, the share sheet on a phone. */
  saveFile(name: string, text: string, mimeType: string): Promise<void>;
  /** The text of a file the user picks, or null when they cancel. */
  pickFile(): Promise<string | null>;
}
