import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { preparePhoto, UNREADABLE_PHOTO_MESSAGE, UnreadablePhotoError } from '../../ai/photo';
import { useActions, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { useFoodSearchDialog } from '../foods/foodSearchOpener';
import { useSearchFetchedSoon } from '../foods/SearchFoodsButton';
import { nextRead } from './barcodeReads';
import { prepareBarcodeReader } from './barcodeReader';
import BarcodeMode from './BarcodeMode';
import PromptDialog from './PromptDialog';
import ResultSheet from './ResultSheet';
import { isFirstVisit } from './scannerHints';
import ScannerView, {
  type CameraRead,
  type ScannerActions,
  type ScannerToolsProps,
  type ScannerViewProps,
} from './ScannerView';
import { useAnalysis } from './useAnalysis';
import { useBarcodeLookup } from './useBarcodeLookup';

/** The Scanner whole: the camera and its buttons with the analysis behind them. */
export default function ScannerPage(props: Omit<ScannerViewProps, 'Tools'> = {}) {
  return <ScannerView {...props} Tools={ScannerTools} />;
}

/**
 * What the Scanner's buttons start: the analysis, the text dialog, the food search, barcode
 * mode's lookup and the result sheet. It takes the buttons' presses once the key settings are
 * read, so a press made earlier waits for them.
 */
export function ScannerTools({
  connect,
  look,
  barcodeMode,
  leaveBarcodeMode,
  onOpenSettings,
}: ScannerToolsProps) {
  const { showAlert } = useAlert();
  const { settingsRead } = useActions();
  const analysis = useAnalysis({ openSettings: onOpenSettings });
  const { analysisResult, analyzeFood, analyzeText, requireKey } = analysis;
  const [textModalVisible, setTextModalVisible] = useState(false);
  const [textDraft, setTextDraft] = useState('');
  const lastRead = useRef<string | undefined>(undefined);
  const barcode = useBarcodeLookup();
  // One search for the button and for a code the database does not know.
  const { openSearch, searchDialog } = useFoodSearchDialog();
  useSearchFetchedSoon();

  // Each switch of the mode starts from no read and no lookup; the reader is fetched on the first.
  const { reset } = barcode;
  useEffect(() => {
    lastRead.current = undefined;
    reset();
    if (!barcodeMode) return;
    const ready = () => look({ readerReady: true });
    prepareBarcodeReader().then(ready, ready);
  }, [barcodeMode, reset, look]);

  const refuseFile = () => showAlert('Not a photo', UNREADABLE_PHOTO_MESSAGE);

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
      // No base64 from the picker: the file is read once, by the scaling step.
      picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        quality: 0.3,
      });
    } catch {
      // The browser's picker fails only on a file it cannot take as a picture.
      refuseFile();
      return;
    }
    if (picked.canceled) return;
    const asset = picked.assets?.[0];
    if (!asset?.uri) return refuseFile();
    try {
      const light = await preparePhoto(asset.uri);
      analyzeFood(light.base64, asset.uri);
    } catch (error) {
      if (error instanceof UnreadablePhotoError) refuseFile();
      else showAlert('Error', 'Failed to read the photo');
    }
  };

  const handleScanned = ({ data, type }: CameraRead) => {
    if (barcode.state.step !== 'idle') return;
    const read = nextRead(lastRead.current, data, type);
    lastRead.current = read.previous;
    if (read.confirmed) void barcode.lookUp(read.confirmed.lookup);
  };

  const actions: ScannerActions = {
    pick: () => void pickImage(),
    // Asked before the dialog, so nothing typed is thrown away by the key alert.
    describe: () => requireKey() && setTextModalVisible(true),
    search: openSearch,
    scanned: handleScanned,
    analyze: (taking) => {
      taking
        .then(async (picture) => {
          if (!picture?.uri) throw new Error('The camera gave no picture');
          // The thumbnail keeps the still as taken; the service gets the light copy.
          const light = await preparePhoto(picture.uri);
          analyzeFood(light.base64, picture.uri);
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
        search: () => latest.current.search(),
        scanned: (read) => latest.current.scanned(read),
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
      {barcodeMode ? (
        <BarcodeMode
          lookup={barcode.state}
          onCode={(code) => void barcode.lookUp(code)}
          onDismiss={() => {
            lastRead.current = undefined;
            barcode.reset();
          }}
          onDescribe={() => {
            leaveBarcodeMode();
            if (requireKey()) setTextModalVisible(true);
          }}
          onSearch={() => {
            leaveBarcodeMode();
            openSearch();
          }}
          onPhoto={leaveBarcodeMode}
          onLogged={leaveBarcodeMode}
        />
      ) : null}
      <PromptDialog
        visible={textModalVisible}
        animationType="slide"
        title="Describe with Text"
        line="Describe your meal with weight, size, or count"
        placeholder="E.g. 200g brown rice with fish curry, 3 idlis with sambar, or 1 cup payasam..."
        submitLabel="Analyze"
        missing="Type what you ate first, like 2 chapatis with dal."
        draft={textDraft}
        onChangeDraft={setTextDraft}
        onCancel={handleTextCancel}
        onSubmit={handleTextAnalyze}
      />
      {searchDialog}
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
