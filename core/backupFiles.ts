import type { BackupFiles } from './backupFiles.types';

const UTI_OF_MIME: Record<string, string> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

// The file system, the share sheet and the document picker serve backups and CSV only: they
// load with the first of those, not at startup.
export const backupFiles: BackupFiles = {
  async saveFile(name, text, mimeType) {
    const [{ File, Paths }, Sharing] = await Promise.all([
      import('expo-file-system'),
      import('expo-sharing'),
    ]);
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
    const [{ File }, DocumentPicker] = await Promise.all([
      import('expo-file-system'),
      import('expo-document-picker'),
    ]);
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
