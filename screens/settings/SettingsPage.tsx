/*
 * Draws the settings screen: the choice between a personal and the built-in API key, the AI model,
 * data export and clearing, the health guide, and feedback. The key field and the model are edited
 * as drafts in local state and reach the app's shared state through Save Settings, whereas the key
 * switch acts at once. The drafts start from the shared values, and the key field is filled anew
 * when the saved key or the key mode changes. Dialogs are opened by flags held here, and addresses
 * are opened through a replaceable dependency.
 */
import { Ionicons } from '../../ui/Icon';
import Constants from 'expo-constants';
import React, { useEffect, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { checkApiKey, type KeyCheck } from '../../ai/geminiClient';
import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { useKeyRow } from '../../ui/keyboard';
import { useExclusive } from '../../ui/useExclusive';
import { Radio } from '../../ui/Radio';
import { colors, globalStyles } from '../../ui/theme';
import { useApp } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { defaultGuideAddress } from '../../core/cloud';
import { settings } from '../../core/settings';
import BackupButtons from './BackupButtons';
import SetAsideNotice from './SetAsideNotice';
import {
  feedbackMailAddress,
  keyFieldText,
  NO_SHARED_KEY_TEXT,
  NO_SHARED_KEY_TITLE,
  saveSettings,
} from './settingsRules';
import TutorialModal from './TutorialModal';

/**
 * The two calls that reach outside the app from this screen. A caller may replace either one, and
 * the other keeps its default.
 */
export interface SettingsDeps {
  openUrl: (url: string) => Promise<unknown>;
  checkKey: (key: string) => Promise<KeyCheck>;
}

const defaultDeps: SettingsDeps = {
  openUrl: (url) => Linking.openURL(url),
  checkKey: (key) => checkApiKey(key),
};

const appVersion = Constants.expoConfig?.version || '1.0.0';

// react-native-web colours the thumb of a switch that is on from this prop, not thumbColor.
const webSwitchThumb = { activeThumbColor: colors.accent } as object;

export default function SettingsPage({ deps: overrides }: { deps?: Partial<SettingsDeps> } = {}) {
  // Merged once, when the screen is first drawn, and kept in state so the functions stay the same
  // between draws. Passing other overrides later has no effect on a screen already shown.
  const [deps] = useState(() => ({ ...defaultDeps, ...overrides }));
  const {
    useCustomKey,
    customApiKey,
    getApiKeysPool,
    saveCustomApiKey,
    toggleUseCustomKey,
    isSystemKey,
    modelName: modelInForce,
    availableModels,
    clearHistory,
    storeModel,
    lookUpGuideAddress,
    openGuide,
  } = useApp();
  const { showAlert } = useAlert();
  // A model chosen or typed here is only a draft until Save: scans go on with the one in force.
  const [modelDraft, setModelName] = useState<string | null>(null);
  // Null means nothing has been chosen or typed yet, so the field shows the model in force. The
  // test is ?? and not ||, because a person who empties the field has made a draft too: with ||
  // the old name would jump back in as soon as the last letter was deleted.
  const modelName = modelDraft ?? modelInForce;
  const [showApiKey, setShowApiKey] = useState(false);

  // The key field follows the key mode and the saved key: set when the screen is shown and
  // again whenever either changes (adjusted while drawing, so no extra pass is drawn).
  const [keyField, setKeyField] = useState(() =>
    keyFieldText(useCustomKey, customApiKey, isSystemKey),
  );
  // The mode and saved key that the field was last filled from. Typing changes neither, so what a
  // person has typed survives other redraws.
  const [keySource, setKeySource] = useState({ useCustomKey, customApiKey });
  // React allows a state change during drawing when it is guarded like this, and draws again
  // before showing anything. The new source has to be recorded along with the new text: otherwise
  // the comparison would stay true and the drawing would never settle. For example, when the mode
  // goes from false to true, the first pass differs and refills the field, and the second finds
  // both equal and goes on.
  if (keySource.useCustomKey !== useCustomKey || keySource.customApiKey !== customApiKey) {
    setKeySource({ useCustomKey, customApiKey });
    setKeyField(keyFieldText(useCustomKey, customApiKey, isSystemKey));
  }
  // The index is -1 when the name in the field is not in the list, as with a custom model, so the
  // row then has no selected chip to start from.
  const modelKeys = useKeyRow(availableModels.length, availableModels.indexOf(modelName), true);
  const [tutorialShown, setTutorialShown] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);
  // Kept apart from the flag that shows the dialog: Cancel only hides it, so a half-written
  // message is there again at the next opening.
  const [feedbackText, setFeedbackText] = useState('');
  // The default address serves until the lookup below reports another one, so the guide button has
  // something to open from the first draw.
  const [guideAddress, setGuideAddress] = useState(defaultGuideAddress);

  useEffect(() => {
    // The lookup is not cancelled when the screen goes away. This flag belongs to one run of the
    // effect, and its clean-up turns it off, so a late address is ignored.
    let shown = true;
    void lookUpGuideAddress((address) => {
      if (shown) setGuideAddress(address);
    });
    return () => {
      shown = false;
    };
  }, [lookUpGuideAddress]);

  // With the switch off the pool is the shared one; a build without keys must not claim one.
  const noSharedKey = !useCustomKey && getApiKeysPool().length === 0;

  // For links where a failure needs no answer. The catch is still needed, since a rejected promise
  // would otherwise go unhandled.
  const openQuietly = (url: string) => {
    // No browser or mail app is not reported.
    deps.openUrl(url).catch(() => undefined);
  };

  const handleToggleCustomKey = async (on: boolean) => {
    // Empties the field before the switch is stored, so text typed under one mode is not carried
    // into the other. Once the mode changes, the comparison during drawing fills the field again
    // from the saved values.
    setKeyField('');
    try {
      await toggleUseCustomKey(on);
      // Turning the personal key on needs no message, as the key field appears. Turning it off
      // does: the pool is looked at after the switch has finished, and its size decides whether
      // the person hears that built-in keys are in use or that this build has none.
      if (on) return;
      if (getApiKeysPool().length === 0) showAlert(NO_SHARED_KEY_TITLE, NO_SHARED_KEY_TEXT);
      else showAlert('Built-in Key Active', 'Using the built-in free AI key pool.');
    } catch {
      // The mode is in force for this run; only storing it failed.
    }
  };

  const [checking, setChecking] = useState(false);
  // Hands over the drafts as they stand in this draw, together with the functions that store them.
  // The rules about what is checked and stored, and in which order, are in saveSettings, so a
  // change to them belongs there and not in this component.
  const handleSaveSettings = useExclusive(async () => {
    setChecking(true);
    try {
      await saveSettings({
        useCustomKey,
        keyField,
        modelName,
        isSystemKey,
        saveCustomApiKey,
        toggleUseCustomKey,
        storeModel,
        showAlert,
        checkKey: deps.checkKey,
      });
    } finally {
      // In a finally block so the button's label returns from "Checking key…" even when saving
      // throws. The flag changes the label and nothing else; useExclusive wraps the press itself.
      setChecking(false);
    }
  });

  const handleClearHistory = () => {
    // This only asks. Nothing is removed until the destructive button is pressed, and Cancel has
    // no handler because closing the alert is all it has to do.
    showAlert('Clear History', 'Are you sure you want to clear your daily log and saved foods?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        onPress: async () => {
          try {
            // Awaited before the second alert, so "History cleared." is shown only when the
            // removal has succeeded.
            await clearHistory();
            showAlert('Cleared', 'History cleared.');
          } catch {
            // A failed removal ends the clear without a message.
          }
        },
      },
    ]);
  };

  // The guide goes through openGuide instead of openQuietly. It is given the current address and
  // the setter, so it can replace the address held here, and the plain openUrl, so a failure to
  // open reaches it and is not swallowed first.
  const handleOpenMetrics = () =>
    openGuide({ setGuideAddress, guideAddress, openUrl: deps.openUrl });

  const handleSendFeedback = () => {
    setFeedbackShown(false);
    // The message is built from the text of the current draw, so emptying the field afterwards
    // does not affect what is sent.
    openQuietly(feedbackMailAddress(settings.feedbackEmail, feedbackText));
    setFeedbackText('');
  };

  // A button, not a link: it opens a dialog, and Enter presses it.
  const guideButton = (
    <Pressable
      style={styles.linkButton}
      onPress={() => setTutorialShown(true)}
      accessibilityRole="button"
    >
      <Text style={styles.link}>How to get API key</Text>
    </Pressable>
  );

  // The first card has three forms. With a personal key it shows the key field; without one it
  // shows a warning if the shared pool is empty, and otherwise the notice that built-in keys are
  // active. The guide button is part of the first two, where the person needs a key of their own.
  // The switch and the area around it call the same handler: the switch passes its new value,
  // while the area passes the opposite of the current mode.
  return (
    <ScrollView contentContainerStyle={globalStyles.tabContent}>
      <Text style={globalStyles.headerTitle} accessibilityRole="header">
        Settings
      </Text>

      <View style={globalStyles.settingsCard}>
        <View style={styles.switchRow}>
          <View style={styles.grow}>
            <Text style={globalStyles.label}>Give my key</Text>
            <Text style={[globalStyles.subLabel, styles.flush]}>
              {useCustomKey
                ? 'Using your personal Gemini API key'
                : noSharedKey
                  ? 'This build has no built-in keys'
                  : 'Using built-in free keys'}
            </Text>
          </View>
          <View style={styles.switchTarget}>
            {/* The switch itself is small: presses around it, within a finger's width, work it
                too. That margin is out of the tab order and unseen by screen readers. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => void handleToggleCustomKey(!useCustomKey)}
              tabIndex={-1}
              aria-hidden
            />
            <Switch
              value={useCustomKey}
              onValueChange={handleToggleCustomKey}
              thumbColor={useCustomKey ? colors.accent : colors.muted}
              trackColor={{ false: colors.border, true: colors.accentTint }}
              accessibilityLabel="Give my key"
              {...webSwitchThumb}
            />
          </View>
        </View>

        {useCustomKey ? (
          <View style={styles.section}>
            <View style={globalStyles.passwordContainer}>
              <TextInput
                style={[globalStyles.input, styles.secretInput]}
                value={keyField}
                onChangeText={setKeyField}
                placeholder="Enter your API Key here..."
                placeholderTextColor={colors.muted}
                secureTextEntry={!showApiKey}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Pressable
                style={globalStyles.eyeBtn}
                onPress={() => setShowApiKey(!showApiKey)}
                accessibilityRole="button"
                accessibilityLabel={showApiKey ? 'Hide key' : 'Show key'}
              >
                <Ionicons name={showApiKey ? 'eye-off' : 'eye'} size={22} color={colors.muted} />
              </Pressable>
            </View>
            {guideButton}
          </View>
        ) : noSharedKey ? (
          <View style={[styles.section, styles.notice, styles.noticeMissing]}>
            <Ionicons name="warning" size={24} color={colors.warning} />
            <View style={styles.grow}>
              <Text style={[styles.noticeTitle, styles.noticeTitleMissing]}>
                {NO_SHARED_KEY_TITLE}
              </Text>
              <Text style={styles.noticeText}>{NO_SHARED_KEY_TEXT}</Text>
              {guideButton}
            </View>
          </View>
        ) : (
          <View style={[styles.section, styles.notice]}>
            <Ionicons name="checkmark-circle" size={24} color={colors.accent} />
            <View style={styles.grow}>
              <Text style={styles.noticeTitle}>Built-in Cloud AI Active</Text>
              <Text style={styles.noticeText}>
                Automatic multi-key pool enabled. Anyone can scan meals instantly without providing
                a personal key.
              </Text>
            </View>
          </View>
        )}

        <Text style={[globalStyles.label, styles.section]}>Select AI Model</Text>
        <Text style={globalStyles.subLabel}>Current: {modelName}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={globalStyles.chipContainer} role="radiogroup" aria-label="Select AI Model">
            {availableModels.map((name, index) => {
              // Compared with the draft, not with the model in force, so a chip lights up as soon
              // as it is pressed. The chips and the text field below share that draft: typing a
              // listed name selects its chip, and typing any other name leaves none selected.
              const selected = name === modelName;
              // The row's key handling works with positions, so the callback turns the index it
              // receives back into a model name before making it the draft.
              return (
                <Radio
                  key={name}
                  style={[globalStyles.chip, selected && globalStyles.chipActive]}
                  checked={selected}
                  onPress={() => setModelName(name)}
                  keys={modelKeys(index, (i) => setModelName(availableModels[i]))}
                >
                  <Text style={[globalStyles.chipText, selected && globalStyles.chipTextActive]}>
                    {name}
                  </Text>
                </Radio>
              );
            })}
          </View>
        </ScrollView>

        <Text style={globalStyles.inputLabel}>Custom Model Name</Text>
        <TextInput
          style={globalStyles.input}
          value={modelName}
          onChangeText={setModelName}
          placeholder="Or type custom model name..."
          placeholderTextColor={colors.muted}
          autoCapitalize="none"
          autoCorrect={false}
        />

        <Button
          label={checking ? 'Checking key…' : 'Save Settings'}
          look="primary"
          style={styles.section}
          onPress={handleSaveSettings}
        />
      </View>

      <View style={globalStyles.settingsCard}>
        <Text style={globalStyles.label}>Data Management</Text>
        <SetAsideNotice />
        <BackupButtons />
        <Button
          label="Clear All History & Data"
          look="danger"
          style={styles.section}
          onPress={handleClearHistory}
        />
      </View>

      <View style={globalStyles.settingsCard}>
        <Text style={globalStyles.label}>Health & Nutritional Science</Text>
        <Text style={globalStyles.subLabel}>
          Explore the public knowledge guide on the South Asian BMI scale, Mifflin-St Jeor BMR/TDEE
          formulas, calorie calculations, and Kerala diet macronutrient recommendations.
        </Text>
        <Pressable
          style={[globalStyles.btnSecondary, styles.iconButton]}
          onPress={handleOpenMetrics}
          accessibilityRole="button"
        >
          <Ionicons name="book-outline" size={20} color={colors.accent} />
          <Text style={globalStyles.btnSecondaryText}>Public Health & Metrics Guide</Text>
        </Pressable>
      </View>

      <View style={globalStyles.settingsCard}>
        <Text style={globalStyles.label}>Need Help?</Text>
        <Button
          label="Suggestion or Feedback"
          look="secondary"
          style={styles.section}
          onPress={() => setFeedbackShown(true)}
        />
      </View>

      <View style={styles.footer}>
        <Text style={styles.footerText}>Designed & Developed by {settings.developerName}</Text>
        <Text style={styles.footerText}>
          Packaged foods by barcode: Open Food Facts, under the Open Database License (ODbL)
        </Text>
        <View style={styles.footerLinks}>
          <Pressable
            onPress={() => openQuietly(settings.portfolioUrl)}
            accessibilityRole="button"
            accessibilityLabel="Portfolio"
          >
            <Ionicons name="globe-outline" size={26} color={colors.accent} />
          </Pressable>
          <Pressable
            onPress={() => openQuietly(settings.socialUrl)}
            accessibilityRole="button"
            accessibilityLabel="Social profile"
          >
            <Ionicons name="logo-instagram" size={26} color={colors.accent} />
          </Pressable>
        </View>
        <Text style={styles.footerText}>
          Food values: USDA National Nutrient Database for Standard Reference (public domain)
        </Text>
        <Text style={styles.footerText}>App Version {appVersion}</Text>
      </View>

      <TutorialModal visible={tutorialShown} onClose={() => setTutorialShown(false)} />

      <Dialog
        visible={feedbackShown}
        label="Send Feedback"
        animationType="fade"
        onClose={() => setFeedbackShown(false)}
        // Escape cancels; the back action does nothing here.
        ignoreBack
      >
        <View style={globalStyles.modalOverlay}>
          <DialogCard
            title="Send Feedback"
            actions={
              <>
                <Button
                  label="Cancel"
                  look="secondary"
                  style={styles.half}
                  onPress={() => setFeedbackShown(false)}
                />
                <Button
                  label="Send"
                  look="primary"
                  style={styles.half}
                  onPress={handleSendFeedback}
                />
              </>
            }
          >
            <Text style={globalStyles.textLight}>Have a suggestion or found a bug?</Text>
            <TextInput
              style={[globalStyles.input, styles.feedbackInput]}
              value={feedbackText}
              onChangeText={setFeedbackText}
              placeholder="Your feedback..."
              placeholderTextColor={colors.muted}
              multiline
              textAlignVertical="top"
            />
          </DialogCard>
        </View>
      </Dialog>
    </ScrollView>
  );
}

/**
 * Several of these are meant to be laid over another style, and in a style array the later entry
 * wins: noticeMissing has to follow notice for its tint to show, as noticeTitleMissing has to
 * follow noticeTitle. The minimum size of switchTarget matters for use, not just looks, since the
 * pressable area inside fills it: it gives at least 52 by 44 to press. In half, flex shares the
 * row evenly between the two dialog buttons, and the undefined width keeps a fixed one from
 * getting in the way.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTarget: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  flush: { marginBottom: 0 },
  section: { marginTop: 14 },
  // A browser's text field will not shrink below its default width unless told, and would
  // push the eye out of the field on a narrow screen.
  secretInput: { flex: 1, minWidth: 0, borderWidth: 0, backgroundColor: 'transparent' },
  linkButton: { alignSelf: 'flex-start', marginTop: 10 },
  link: { color: colors.accent, textDecorationLine: 'underline', fontSize: 14 },
  notice: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    backgroundColor: colors.accentTint,
    borderRadius: 12,
    padding: 12,
  },
  noticeMissing: { backgroundColor: colors.warningTint },
  noticeTitle: { color: colors.accent, fontWeight: 'bold', fontSize: 15, marginBottom: 4 },
  noticeTitleMissing: { color: colors.warning },
  noticeText: { color: colors.text, fontSize: 13 },
  iconButton: { flexDirection: 'row', gap: 8 },
  footer: { alignItems: 'center', gap: 10, marginTop: 8 },
  footerLinks: { flexDirection: 'row', gap: 24 },
  footerText: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  feedbackInput: { minHeight: 140 },
  half: { flex: 1, width: undefined },
});
