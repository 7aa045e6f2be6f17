import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IoniconName } from '../../ui/Icon';
import IconButton from '../../ui/IconButton';
import { colors, globalStyles } from '../../ui/theme';
import SearchFoodsPill from '../foods/SearchFoodsPill';
import { KINDS } from './barcodeKinds';
import { takeStartAnswer } from './cameraAnswer';
import { CAPTURE_HINT } from './scannerHints';

const ALLOW_CAMERA_HINT =
  "To scan with the camera, allow it for this app in your browser's site settings or your phone's Settings, then open the Scanner again.";

type Permission = 'pending' | 'granted' | 'denied';

export interface Picture {
  uri: string;
}

/** A code the camera read in barcode mode. */
export interface CameraRead {
  data: string;
  type: string;
}

/** What the Scanner's buttons do, handed in by the part of the app that analyses. */
export interface ScannerActions {
  pick: () => void;
  describe: () => void;
  search: () => void;
  /** A code the camera read while barcode mode is on and its reader is ready. */
  scanned: (read: CameraRead) => void;
  /** Analyses a still the centre button took (the taking may yet fail). */
  analyze: (picture: Promise<Picture | undefined>) => void;
}

export interface ScannerLook {
  /** A result sheet is up: the buttons give way to it. */
  resultShown: boolean;
  /** The buttons' names and what the centre button does are shown. */
  hints: boolean;
  /** The barcode reader can take the camera's reads. */
  readerReady: boolean;
}

export interface ScannerToolsProps {
  /** Hands the view its actions once they can run (null when they go). */
  connect: (actions: ScannerActions | null) => void;
  /** Tells the view what the analysis shows. */
  look: (change: Partial<ScannerLook>) => void;
  /** Barcode mode is on: the camera reads codes and takes no photo. */
  barcodeMode: boolean;
  leaveBarcodeMode: () => void;
  onOpenSettings?: () => void;
}

export interface ScannerViewProps {
  onOpenSettings?: () => void;
  /** Hands the shell's centre button the capture routine (null when the screen goes). */
  registerCapture?: (action: (() => void) | null) => void;
  /**
   * The analysis, its dialogs and its sheet, drawn over the camera; absent while the app's code
   * is on its way, when a press waits for them.
   */
  Tools?: ComponentType<ScannerToolsProps> | null;
}

// Legible over any picture the camera shows.
const shadowed = {
  textShadowColor: colors.black,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const QUIET: ScannerLook = { resultShown: false, hints: false, readerReady: false };

// The bottom bar's round buttons, at its two ends; each is named under it on a first visit.
const [PICK, DESCRIBE]: {
  glyph: IoniconName;
  label: string;
  press: (actions: ScannerActions) => void;
}[] = [
  { glyph: 'image', label: 'Pick a photo', press: (actions) => actions.pick() },
  { glyph: 'text', label: 'Describe with text', press: (actions) => actions.describe() },
];

/**
 * The camera and the Scanner's buttons: drawn in the app's first frame, so the camera starts
 * at once, and kept when the rest of the app arrives.
 */
export default function ScannerView({ onOpenSettings, registerCapture, Tools }: ScannerViewProps) {
  // Read first, and asked only when not yet given: in a browser the asking opens the camera
  // once more, which would hold up the preview.
  const [, requestPermission, getPermission] = useCameraPermissions({ get: false });
  const [cameraPermission, setCameraPermission] = useState<Permission>('pending');
  const [look, setLook] = useState(QUIET);
  const [barcodeMode, setBarcodeMode] = useState(false);
  const leaveBarcodeMode = useCallback(() => setBarcodeMode(false), []);
  const changeLook = useCallback(
    (change: Partial<ScannerLook>) =>
      setLook((now) =>
        Object.entries(change).every(([k, v]) => now[k as keyof ScannerLook] === v)
          ? now
          : { ...now, ...change },
      ),
    [],
  );
  const camera = useRef<CameraView | null>(null);
  const cameraReady = useRef(false);
  const actions = useRef<ScannerActions | null>(null);
  // The last press made before the actions were here; it runs when they come.
  const waiting = useRef<((actions: ScannerActions) => void) | null>(null);

  useEffect(() => {
    let live = true;
    const known =
      takeStartAnswer() ??
      (getPermission ? getPermission().catch(() => null) : Promise.resolve(null));
    known
      .then((answer) => (answer?.granted ? answer : requestPermission()))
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

  const run = useCallback((press: (actions: ScannerActions) => void) => {
    if (actions.current) press(actions.current);
    else waiting.current = press;
  }, []);

  const connect = useCallback((next: ScannerActions | null) => {
    actions.current = next;
    const press = waiting.current;
    if (!next || !press) return;
    waiting.current = null;
    press(next);
  }, []);

  const handleCapture = () => {
    const preview = camera.current;
    if (cameraPermission !== 'granted' || !preview || !cameraReady.current || barcodeMode) return;
    // Taken at once, so the picture is of what was in front of the camera at the press.
    const picture = preview.takePictureAsync({
      quality: 0.3,
      skipProcessing: true,
      imageType: 'jpg',
    });
    picture.catch(() => undefined);
    run((ready) => ready.analyze(picture));
  };

  // Re-registered after every redraw so the centre button always reaches this redraw's state.
  useEffect(() => {
    if (!registerCapture) return;
    registerCapture(handleCapture);
    return () => registerCapture(null);
  });

  // The buttons are drawn while the permission is still being read; the camera once it is given.
  const { resultShown, hints, readerReady } = look;
  const denied = cameraPermission === 'denied';
  const roundLook = { size: 52, glyphSize: 24, style: styles.roundBtn, disabled: resultShown };
  const named = ({ glyph, label, press }: typeof PICK) => (
    <View style={styles.named}>
      <IconButton {...roundLook} glyph={glyph} label={label} onPress={() => run(press)} />
      {/* Readers already hear the name from the button. */}
      {hints ? (
        <Text style={styles.name} aria-hidden>
          {label}
        </Text>
      ) : null}
    </View>
  );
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
          {cameraPermission === 'pending' ? null : (
            <CameraView
              ref={camera}
              style={StyleSheet.absoluteFill}
              facing="back"
              onCameraReady={() => {
                cameraReady.current = true;
              }}
              barcodeScannerSettings={barcodeMode ? { barcodeTypes: [...KINDS] } : undefined}
              onBarcodeScanned={
                barcodeMode && readerReady
                  ? (read: CameraRead) => actions.current?.scanned(read)
                  : undefined
              }
            />
          )}
          {/* Barcode mode draws its own frame. */}
          {barcodeMode ? null : (
            <View style={styles.guideLayer}>
              <View style={styles.guide} />
            </View>
          )}
        </>
      )}
      <View style={[styles.controls, resultShown && styles.hidden]} aria-hidden={resultShown}>
        {/* Over the round buttons: the four in one row run off a phone's screen. */}
        <View style={styles.middleRow}>
          <SearchFoodsPill disabled={resultShown} onPress={() => run((ready) => ready.search())} />
          {denied ? null : (
            <Pressable
              role="switch"
              aria-checked={barcodeMode}
              aria-label="Barcode"
              disabled={resultShown}
              onPress={() => setBarcodeMode((on) => !on)}
              style={[styles.modeBtn, barcodeMode && styles.modeOn]}
            >
              <Text style={[styles.modeText, barcodeMode && styles.modeTextOn]}>Barcode</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.bottomBar}>
          {named(PICK)}
          {named(DESCRIBE)}
        </View>
        {/* Just above the tab bar's scan button, which it is about. */}
        {hints ? <Text style={[globalStyles.pictureHint, styles.hint]}>{CAPTURE_HINT}</Text> : null}
      </View>
      {Tools ? (
        <Tools
          connect={connect}
          look={changeLook}
          barcodeMode={barcodeMode}
          leaveBarcodeMode={leaveBarcodeMode}
          onOpenSettings={onOpenSettings}
        />
      ) : null}
    </View>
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
  middleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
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
  hint: { textAlign: 'center' },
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
