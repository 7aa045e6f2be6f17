import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFiles } from './backupFiles.types';

const UTI_OF_MIME: Record<string, string> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

export const backupFiles: BackupFiles = {
  async saveFile(name, text, mimeType) {
    // The cache directory is enough: the share sheet is where the file goes on to be kept.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing files is not available on this device.');
    }
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: UTI_OF_MIME[mimeType],
      dialogTitle: name,
    });
  },

  async pickFile() {
    // Many file managers label .json files as plain bytes; the import checks the content anyway.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.[0]) return null;
    return new File(result.assets[0].uri).text();
  },
};
