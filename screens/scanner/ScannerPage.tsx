import { CameraView, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconButton from '../../ui/IconButton';
import { colors, globalStyles } from '../../ui/theme';
import { useAlert } from '../../ui/notices';
import { preparePhoto, UNREADABLE_PHOTO_MESSAGE, UnreadablePhotoError } from '../../ai/photo';
import { KINDS, nextRead } from './barcodeReads';
import { prepareBarcodeReader } from './barcodeReader';
import BarcodeMode from './BarcodeMode';
import PromptDialog from './PromptDialog';
import ResultSheet from './ResultSheet';
import FirstVisit from './FirstVisit';
import { CAPTURE_HINT } from './scannerHints';
import { useAnalysis } from './useAnalysis';
import SearchFoodsButton from '../foods/SearchFoodsButton';
import { useFoodSearchDialog } from '../foods/foodSearchOpener';
import { useBarcodeLookup } from './useBarcodeLookup';

const ALLOW_CAMERA_HINT =
  "To scan with the camera, allow it for this app in your browser's site settings or your phone's Settings, then open the Scanner again.";

type Permission = 'pending' | 'granted' | 'denied';

// Legible over any picture the camera shows.
const shadowed = {
  textShadowColor: colors.black,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

export default function ScannerPage({
  onOpenSettings,
  registerCapture,
}: {
  onOpenSettings?: () => void;
  /** Hands the shell's centre button the capture routine (null when the screen goes). */
  registerCapture?: (action: (() => void) | null) => void;
} = {}) {
  const { showAlert } = useAlert();
  const analysis = useAnalysis({ openSettings: onOpenSettings });
  const { analysisResult, analyzeFood, analyzeText, requireKey } = analysis;
  const [, requestPermission] = useCameraPermissions();
  const [cameraPermission, setCameraPermission] = useState<Permission>('pending');
  const [textModalVisible, setTextModalVisible] = useState(false);
  const [textDraft, setTextDraft] = useState('');
  const camera = useRef<CameraView | null>(null);
  const cameraReady = useRef(false);
  const [barcodeMode, setBarcodeMode] = useState(false);
  const [readerReady, setReaderReady] = useState(false);
  const lastRead = useRef<string | undefined>(undefined);
  const barcode = useBarcodeLookup();
  // One search for the button and for a code the database does not know.
  const { openSearch, searchDialog } = useFoodSearchDialog();

  const handleBarcodeToggle = () => {
    const next = !barcodeMode;
    setBarcodeMode(next);
    lastRead.current = undefined;
    barcode.reset();
    if (next) {
      prepareBarcodeReader()
        .then(() => setReaderReady(true))
        .catch(() => setReaderReady(true));
    }
  };

  const handleBarcodeScanned = ({ data, type }: { data: string; type: string }) => {
    if (barcode.state.step !== 'idle') return;
    const read = nextRead(lastRead.current, data, type);
    lastRead.current = read.previous;
    if (read.confirmed) void barcode.lookUp(read.confirmed.lookup);
  };

  const leaveBarcodeMode = () => {
    setBarcodeMode(false);
    barcode.reset();
  };

  useEffect(() => {
    let live = true;
    requestPermission()
      .then(
        (answer) => live && setCameraPermission(answer.status === 'granted' ? 'granted' : 'denied'),
      )
      .catch(() => live && setCameraPermission('denied'));
    return () => {
      live = false;
    };
    // Asked once per visit; the shell makes a fresh screen for every visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCapture = async () => {
    const preview = camera.current;
    if (cameraPermission !== 'granted' || !preview || !cameraReady.current || barcodeMode) return;
    try {
      const picture = await preview.takePictureAsync({
        quality: 0.3,
        skipProcessing: true,
        imageType: 'jpg',
      });
      if (!picture?.uri) throw new Error('The camera gave no picture');
      // The thumbnail keeps the still as taken; the service gets the light copy.
      const light = await preparePhoto(picture.uri);
      analyzeFood(light.base64, picture.uri);
    } catch {
      showAlert('Error', 'Failed to capture image');
    }
  };

  // Re-registered after every redraw so the centre button always reaches this redraw's state.
  useEffect(() => {
    if (!registerCapture) return;
    registerCapture(handleCapture);
    return () => registerCapture(null);
  });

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

  const refuseFile = () => showAlert('Not a photo', UNREADABLE_PHOTO_MESSAGE);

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

  if (cameraPermission === 'pending') return <View style={globalStyles.container} />;

  const resultShown = analysisResult !== undefined;
  const roundLook = { size: 52, glyphSize: 24, style: styles.roundBtn, disabled: resultShown };
  const denied = cameraPermission === 'denied';
  return (
    <View style={[globalStyles.container, styles.screen]}>
      {denied ? (
        // Without a camera the other ways in stay: a photo, a sentence or the food table.
        <View>
          <Text style={styles.denied}>No access to camera</Text>
          <Text style={styles.allowHint}>{ALLOW_CAMERA_HINT}</Text>
        </View>
      ) : (
        <>
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            onCameraReady={() => {
              cameraReady.current = true;
            }}
            barcodeScannerSettings={barcodeMode ? { barcodeTypes: [...KINDS] } : undefined}
            onBarcodeScanned={barcodeMode && readerReady ? handleBarcodeScanned : undefined}
          />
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
          ) : (
            <View style={styles.guideLayer}>
              <View style={styles.guide} />
            </View>
          )}
        </>
      )}
      <View style={[styles.controls, resultShown && styles.hidden]} aria-hidden={resultShown}>
        <View style={styles.bottomBar}>
          <View style={styles.named}>
            <IconButton {...roundLook} glyph="image" label="Pick a photo" onPress={pickImage} />
            <ButtonName text="Pick a photo" />
          </View>
          <SearchFoodsButton disabled={resultShown} onPress={openSearch} />
          {denied ? null : (
            <Pressable
              role="switch"
              aria-checked={barcodeMode}
              aria-label="Barcode"
              disabled={resultShown}
              onPress={handleBarcodeToggle}
              style={[styles.modeBtn, barcodeMode && styles.modeOn]}
            >
              <Text style={[styles.modeText, barcodeMode && styles.modeTextOn]}>Barcode</Text>
            </Pressable>
          )}
          <View style={styles.named}>
            <IconButton
              {...roundLook}
              glyph="text"
              label="Describe with text"
              onPress={() => {
                // Asked before the dialog, so nothing typed is thrown away by the key alert.
                if (requireKey()) setTextModalVisible(true);
              }}
            />
            <ButtonName text="Describe with text" />
          </View>
        </View>
        <FirstVisit>
          {/* Just above the tab bar's scan button, which it is about. */}
          <Text style={styles.hint}>{CAPTURE_HINT}</Text>
        </FirstVisit>
      </View>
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
    </View>
  );
}

/** A button's name under it on a first visit; readers already hear it as the button's name. */
function ButtonName({ text }: { text: string }) {
  return (
    <FirstVisit>
      <Text style={styles.name} aria-hidden>
        {text}
      </Text>
    </FirstVisit>
  );
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden' },
  denied: { color: colors.text, textAlign: 'center', marginTop: 60, fontSize: 16 },
  allowHint: {
    color: colors.muted,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 32,
    fontSize: 14,
    lineHeight: 20,
  },
  guideLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  guide: {
    width: 280,
    height: 280,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: 24,
  },
  controls: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 24,
    alignItems: 'center',
    gap: 12,
    pointerEvents: 'box-none',
  },
  bottomBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    pointerEvents: 'box-none',
  },
  named: { alignItems: 'center', gap: 6, pointerEvents: 'box-none' },
  name: { color: colors.text, fontSize: 12, fontWeight: '600', ...shadowed },
  hint: {
    color: colors.text,
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: colors.scrim,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  hidden: { opacity: 0, pointerEvents: 'none' },
  modeBtn: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.scrim,
    borderWidth: 1,
    borderColor: colors.border,
  },
  modeOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  modeText: { color: colors.text, fontWeight: '600' },
  modeTextOn: { color: colors.background },
  roundBtn: { backgroundColor: colors.scrim, borderWidth: 1, borderColor: colors.border },
});
