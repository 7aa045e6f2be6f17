/*
 * Exports the stored records as a JSON backup or as CSV files, and merges a picked backup into
 * what this device holds. An import runs in two stages: the file is parsed and a trial merge
 * supplies the figures for a question, then the Merge press merges again, record by record,
 * against the latest data. Settings follow a stricter rule than records, as they are taken only
 * where the device has none. Failures from either stage end in an alert, with the error's own
 * message where it has one.
 */
import Constants from 'expo-constants';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import type { Backup } from '../../core/backup';
import { useApp } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { KEYS } from '../../core/store/types';

const buildVersion = Constants.expoConfig?.version || '1.0.0';

// The backup code, its validator and its CSV writer load with the first press, not at startup.
const backupModule = () => import('../../core/backup');

// Goals, profile and model come from the file only while this device has none stored.
const SETTING_KEYS = [KEYS.goals, KEYS.profile, KEYS.model, KEYS.adaptiveGoal];

/**
 * Gives true for a setting with no stored text, whether its key came back as null or is absent
 * from the answer. An empty text counts as stored, so the backup's value would not replace it.
 */
function unsetOnDevice(stored: Record<string, string | null>) {
  const unset = (key: string) => stored[key] === null || stored[key] === undefined;
  return {
    goals: unset(KEYS.goals),
    profile: unset(KEYS.profile),
    model: unset(KEYS.model),
    adaptiveGoal: unset(KEYS.adaptiveGoal),
  };
}

/**
 * The fallback covers two cases: a thrown value that is not an Error, and an Error whose message
 * is empty.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/** The backup controls of the Data Management card. */
export default function BackupButtons({ appVersion = buildVersion }: { appVersion?: string }) {
  const {
    now,
    readStored,
    saveFile,
    pickFile,
    allLogs,
    favorites,
    savedFoods,
    weights,
    meals,
    saveLogs,
    updateWeights,
    storeAdaptiveGoal,
    updateFavorites,
    updateSavedFoods,
    updateMeals,
    storeGoals,
    storeProfile,
    storeModel,
  } = useApp();
  const { showAlert } = useAlert();

  const handleExportBackup = async () => {
    try {
      const { BACKUP_KEYS, backupFileName, buildBackup } = await backupModule();
      const text = buildBackup(await readStored(BACKUP_KEYS), { exportedAt: now(), appVersion });
      await saveFile(backupFileName(now()), text, 'application/json');
    } catch (error) {
      showAlert('Export Failed', messageOf(error, 'The backup could not be saved.'));
    }
  };

  const handleExportCsv = async () => {
    try {
      const { csvFileName, logToCsv } = await backupModule();
      // Reads the stored text instead of the logs held in memory, so a damaged record stops the
      // export with a message. A null here means nothing was ever stored, and the export goes on
      // with an empty log.
      const stored = (await readStored([KEYS.logs]))[KEYS.logs];
      let logs: unknown = {};
      try {
        if (stored !== null) logs = JSON.parse(stored);
      } catch {
        throw new Error('The stored food log cannot be read, so no CSV file was made.');
      }
      // Text can be valid JSON and still not be a log: null and arrays both have typeof "object",
      // so each needs its own test before the cast below.
      if (typeof logs !== 'object' || logs === null || Array.isArray(logs)) {
        throw new Error('The stored food log cannot be read, so no CSV file was made.');
      }
      const csv = logToCsv(logs as Parameters<typeof logToCsv>[0]);
      await saveFile(csvFileName(now()), csv, 'text/csv');
      // The weigh-ins go in a file of their own: a spreadsheet reads one table a file.
      if (Object.keys(weights).length > 0) {
        const { weightsCsvFileName, weightsToCsv } = await backupModule();
        await saveFile(weightsCsvFileName(now()), weightsToCsv(weights), 'text/csv');
      }
    } catch (error) {
      showAlert('Export Failed', messageOf(error, 'The CSV file could not be saved.'));
    }
  };

  // Runs from the Merge button only. The steps are awaited one after another, and the success
  // alert comes after the last, so it is not shown if a step fails.
  const merge = async (backup: Backup) => {
    const { records } = backup;
    try {
      const { mergeFavorites, mergeLogs, mergeMeals, mergeSavedFoods, mergeWeights } =
        await backupModule();
      // Asked again now: another tab may have saved goals or a profile since the question.
      const take = unsetOnDevice(await readStored(SETTING_KEYS));
      // Each change applies to the latest record, so nothing made since the question is lost.
      let entries = 0;
      // Both counts are set inside the updater functions, because those must return the merged
      // record itself. They are assigned, not added up, and stay 0 when the file has no such
      // record.
      let added = 0;
      if (records.logs) {
        await saveLogs((latest) => {
          const next = mergeLogs(latest, records.logs);
          entries = next.entries;
          return next.logs;
        });
      }
      if (records.favorites) {
        await updateFavorites((latest) => {
          const next = mergeFavorites(latest, records.favorites);
          added = next.added;
          return next.favorites;
        });
      }
      if (records.savedFoods) {
        await updateSavedFoods((latest) => mergeSavedFoods(latest, records.savedFoods).savedFoods);
      }
      if (records.weights) {
        await updateWeights((latest) => mergeWeights(latest, records.weights).weights);
      }
      if (records.meals) {
        await updateMeals((latest) => mergeMeals(latest, records.meals).meals);
      }
      if (take.adaptiveGoal && records.adaptiveGoal) await storeAdaptiveGoal(records.adaptiveGoal);
      if (take.goals && records.goals) await storeGoals(records.goals);
      if (take.profile && records.profile) await storeProfile(records.profile);
      // Compared with undefined, unlike the settings above, so an empty model name in the file
      // still counts as a value.
      if (take.model && records.model !== undefined) await storeModel(records.model);
      // Each noun follows its own count: 1 entry and 0 favorites gives "Added 1 entry and 0
      // favorites."
      showAlert(
        'Backup Imported',
        `Added ${entries} ${entries === 1 ? 'entry' : 'entries'} and ${added} ${added === 1 ? 'favorite' : 'favorites'}.`,
      );
    } catch (error) {
      showAlert('Import Failed', messageOf(error, 'The imported records could not be stored.'));
    }
  };

  const handleImportBackup = async () => {
    let text: string | null;
    try {
      text = await pickFile();
    } catch {
      showAlert('Import Failed', 'The file could not be read.');
      return;
    }
    // A null means no file was chosen, so the import ends without an alert.
    if (text === null) return;
    let backup: Awaited<ReturnType<typeof backupModule>>;
    try {
      backup = await backupModule();
    } catch {
      showAlert('Import Failed', 'The backup reader could not be loaded.');
      return;
    }
    const { importSummaryText, mergeBackup, parseBackup } = backup;
    const result = parseBackup(text);
    if (!result.ok) {
      showAlert('Import Failed', result.error);
      return;
    }
    try {
      const unset = unsetOnDevice(await readStored(SETTING_KEYS));
      // A trial run: only the summary is used and nothing is stored. The flags are turned round
      // because mergeBackup wants to know what is stored, while unsetOnDevice tells what is not.
      const { summary } = mergeBackup(
        {
          logs: allLogs,
          favorites,
          savedFoods,
          weights,
          meals,
          stored: {
            goals: !unset.goals,
            profile: !unset.profile,
            model: !unset.model,
            adaptiveGoal: !unset.adaptiveGoal,
          },
        },
        result.backup,
      );
      showAlert('Import Backup', importSummaryText(result.backup, summary), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Merge', onPress: () => void merge(result.backup) },
      ]);
    } catch (error) {
      showAlert('Import Failed', messageOf(error, 'The stored records could not be read.'));
    }
  };

  return (
    <View style={styles.column}>
      <Button label="Export Backup" look="secondary" onPress={handleExportBackup} />
      <Button label="Import Backup" look="secondary" onPress={handleImportBackup} />
      <Button label="Export Log as CSV" look="secondary" onPress={handleExportCsv} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10, marginTop: 14 },
});
