/*
 * Saves by clicking a hidden link to an in-memory blob, and picks by wrapping a hidden file
 * input's events in a promise; both elements are attached to the page just for that.
 */
import type { BackupFiles } from './backupFiles.types';

export const backupFiles: BackupFiles = {
  async saveFile(name, text, mimeType) {
    // Blob encodes strings as UTF-8, so the charset named here matches the bytes.
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Revoking at once can cancel the download before the browser has read the blob.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },

  pickFile() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      const done = () => input.remove();
      // Without this event a dismissed dialog would leave the caller's promise pending.
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        // The File outlives its removed input; a failed read rejects the promise.
        file.text().then(resolve, reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
