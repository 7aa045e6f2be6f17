import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useActions, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import PromptDialog from './PromptDialog';
import ResultSheet from './ResultSheet';
import { isFirstVisit } from './scannerHints';
import ScannerView, {
  type ScannerActions,
  type ScannerToolsProps,
  type ScannerViewProps,
} from './ScannerView';
import { useAnalysis } from './useAnalysis';

/** The Scanner whole: the camera and its buttons with the analysis behind them. */
export default function ScannerPage(props: Omit<ScannerViewProps, 'Tools'> = {}) {
  return <ScannerView {...props} Tools={ScannerTools} />;
}

/**
 * What the Scanner's buttons start: the analysis, the text dialog and the result sheet. It takes
 * the buttons' presses once the key settings are read, so a press made earlier waits for them.
 */
export function ScannerTools({ connect, look, onOpenSettings }: ScannerToolsProps) {
  const { showAlert } = useAlert();
  const { settingsRead } = useActions();
  const analysis = useAnalysis({ openSettings: onOpenSettings });
  const { analysisResult, analyzeFood, analyzeText, requireKey } = analysis;
  const [textModalVisible, setTextModalVisible] = useState(false);
  const [textDraft, setTextDraft] = useState('');

  const pickImage = async () => {
    // Asked before the picker, so no photo is chosen only to be refused.
    if (!requireKey()) return;
    const access = await ImagePicker.requestMediaLibraryPermissionsAsync().catch(() => null);
    if (!access?.granted) {
      showAlert('Permission required', 'Gallery permission is required!');
      return;
    }
    let picked: ImagePicker.ImagePickerResult;
    try {
      picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 0.3,
        base64: true,
      });
    } catch {
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset?.base64) return;
    analyzeFood(asset.base64, asset.uri);
  };

  const actions: ScannerActions = {
    pick: () => void pickImage(),
    // Asked before the dialog, so nothing typed is thrown away by the key alert.
    describe: () => requireKey() && setTextModalVisible(true),
    analyze: (taking) => {
      taking
        .then((picture) => {
          if (!picture?.base64) throw new Error('The camera gave no picture data');
          analyzeFood(picture.base64, picture.uri);
        })
        .catch(() => showAlert('Error', 'Failed to capture image'));
    },
  };
  // The view keeps one set of actions that always runs this redraw's.
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    let live = true;
    void settingsRead.then(() => {
      if (!live) return;
      connect({
        pick: () => latest.current.pick(),
        describe: () => latest.current.describe(),
        analyze: (picture) => latest.current.analyze(picture),
      });
    });
    return () => {
      live = false;
      connect(null);
    };
  }, [connect, settingsRead]);

  const resultShown = analysisResult !== undefined;
  // Before the paint, so the buttons never show over a sheet.
  useLayoutEffect(() => look({ resultShown }), [look, resultShown]);

  const handleTextCancel = () => {
    setTextModalVisible(false);
    setTextDraft('');
  };

  const handleTextAnalyze = () => {
    if (textDraft.trim() === '') return;
    setTextModalVisible(false);
    analyzeText(textDraft);
    setTextDraft('');
  };

  return (
    <>
      <PromptDialog
        visible={textModalVisible}
        animationType="slide"
        title="Describe with Text"
        line="Describe your meal with weight, size, or count"
        placeholder="E.g. 200g brown rice with fish curry, 3 idlis with sambar, or 1 cup payasam..."
        submitLabel="Analyze"
        draft={textDraft}
        onChangeDraft={setTextDraft}
        onCancel={handleTextCancel}
        onSubmit={handleTextAnalyze}
      />
      <ResultSheet analysis={analysis} />
      <FirstVisit look={look} />
    </>
  );
}

/** Until the first meal is logged the view names its buttons; apart, so only it follows the log. */
function FirstVisit({ look }: Pick<ScannerToolsProps, 'look'>) {
  const { allLogs, logsLoaded } = useRecords();
  const hints = isFirstVisit(allLogs, logsLoaded);
  useLayoutEffect(() => look({ hints }), [look, hints]);
  return null;
}
