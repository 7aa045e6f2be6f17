import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { useApp } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { buildSetAsideFile, setAsideFileName } from './setAside';

export const SET_ASIDE_LINE =
  'Some saved data could not be read when the app started, so it was set aside unchanged and the rest was loaded.';

/** Says when the startup load set a stored record aside, and hands those texts out as a file. */
export default function SetAsideNotice() {
  const { setAsideKeys, readSetAside, saveFile, now: clock } = useApp();
  const { showAlert } = useAlert();
  if (setAsideKeys.length === 0) return null;

  const handleExport = async () => {
    try {
      // Texts set aside on earlier starts go in the file too: nothing else reads them.
      const texts = await readSetAside();
      const now = clock();
      await saveFile(setAsideFileName(now), buildSetAsideFile(texts, now), 'application/json');
    } catch (error) {
      showAlert(
        'Export Failed',
        error instanceof Error && error.message
          ? error.message
          : 'The unreadable data could not be saved.',
      );
    }
  };

  return (
    <View style={styles.notice}>
      <Text style={styles.line}>{SET_ASIDE_LINE}</Text>
      <Button label="Export unreadable data" look="secondary" onPress={handleExport} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.warning,
  },
  line: { color: colors.text, fontSize: 14 },
});
