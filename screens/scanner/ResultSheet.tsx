import { Ionicons, MaterialCommunityIcons } from '../../ui/Icon';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Animated } from '../../ui/Animated';
import DatePicker from '../../ui/DatePicker';
import { Button } from '../../ui/Button';
import DayField from '../../ui/DayField';
import IconButton from '../../ui/IconButton';
import { keysActivate } from '../../ui/keyboard';
import { useSheetFocus } from '../../ui/sheetFocus';
import {
  ENTRY_NOT_SAVED,
  FAVORITE_NOT_REMOVED,
  FAVORITE_NOT_SAVED,
  NOT_SAVED_TITLE,
} from '../../ui/notSaved';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, globalStyles, NUTRIENTS } from '../../ui/theme';
import { useActions, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import EditValuesDialog from './EditValuesDialog';
import { checkEdit, type EditDraft, editDraft } from './editValues';
import PromptDialog from './PromptDialog';
import { favoriteInput, numberLike, saveBlock, sheetLook, stepServings } from './sheetValues';
import type { Analysis } from './useAnalysis';

const useNativeDriver = Platform.OS !== 'web';
// Read once: the card hides exactly one window height below its resting place.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const DISMISS_DISTANCE = 80;
const DISMISS_SPEED = 0.4;
const TAP_SLOP = 6;

export default function ResultSheet({ analysis }: { analysis: Analysis }) {
  const { isFavoriteFood } = useRecords();
  const { addDailyLog, addFavorite, removeFavorite, now } = useActions();
  const { showAlert } = useAlert();
  const {
    isAnalyzing,
    retrying,
    statusText,
    analysisResult: result,
    servingsText,
    logDate,
    setServingsText,
    setLogDate,
    analyzeFood,
    analyzeText,
    cancelActive,
    clearResult,
    finishSaved,
    editResult,
  } = analysis;

  const [sheetOffset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [pulseOpacity] = useState(() => new Animated.Value(1));
  const sheetShown = useRef(false);
  const cardRef = useRef<View>(null);
  useSheetFocus(!!result, cardRef);
  const saving = useRef(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [correctionModalVisible, setCorrectionModalVisible] = useState(false);
  const [correctionDraft, setCorrectionDraft] = useState('');
  // The hand-typed values while the edit form is open.
  const [valuesDraft, setValuesDraft] = useState<EditDraft | undefined>(undefined);
  const [valuesError, setValuesError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!result) {
      sheetShown.current = false;
      // A save or a failure removes the card without the slide-out; park it below the window
      // so the next card is not drawn at rest before its slide-in starts.
      sheetOffset.setValue(WINDOW_HEIGHT);
      return;
    }
    if (sheetShown.current) return;
    sheetShown.current = true;
    sheetOffset.setValue(WINDOW_HEIGHT);
    Animated.spring(sheetOffset, {
      toValue: 0,
      damping: 24,
      stiffness: 200,
      mass: 0.8,
      useNativeDriver,
    }).start();
  }, [result, sheetOffset]);

  useEffect(() => {
    if (!isAnalyzing) {
      pulseOpacity.setValue(1);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulseOpacity, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(pulseOpacity, { toValue: 0.35, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      pulseOpacity.setValue(1);
    };
  }, [isAnalyzing, pulseOpacity]);

  const dismissResult = () => {
    Animated.timing(sheetOffset, { toValue: WINDOW_HEIGHT, duration: 220, useNativeDriver }).start(
      () => {
        sheetShown.current = false;
        clearResult();
      },
    );
  };

  // The responder is made once; its callbacks reach the latest dismissal through a ref.
  const dismissRef = useRef(dismissResult);
  useEffect(() => {
    dismissRef.current = dismissResult;
  });
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a touch ends
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 5,
      onPanResponderMove: (_event, g) => {
        if (g.dy > 0) sheetOffset.setValue(g.dy);
      },
      onPanResponderRelease: (_event, g) => {
        const tap = Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP;
        if (g.dy > DISMISS_DISTANCE || g.vy > DISMISS_SPEED || tap) {
          dismissRef.current();
          return;
        }
        Animated.spring(sheetOffset, {
          toValue: 0,
          damping: 22,
          stiffness: 220,
          useNativeDriver,
        }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(sheetOffset, {
          toValue: 0,
          damping: 22,
          stiffness: 220,
          useNativeDriver,
        }).start();
      },
    }),
  );

  // Enter and Space on the handle do what a tap on it does.
  // eslint-disable-next-line react-hooks/refs -- the ref is read only when a key is pressed
  const [handleKeys] = useState(() => keysActivate(() => dismissRef.current()));

  const renderPickers = () => (
    <>
      <DatePicker
        visible={datePickerVisible}
        value={logDate}
        maximumDate={now()}
        onAnswer={(date) => {
          setDatePickerVisible(false);
          if (date) setLogDate(date);
        }}
      />
      <PromptDialog
        visible={correctionModalVisible}
        animationType="fade"
        title="Correct AI Analysis"
        line="Tell the AI the correct dish, exact weight, portion, or count."
        placeholder="E.g. It was 250g cooked rice, 3 pieces appam, or half a cup."
        submitLabel="Re-Analyze"
        draft={correctionDraft}
        onChangeDraft={setCorrectionDraft}
        onCancel={() => setCorrectionModalVisible(false)}
        onSubmit={() => {
          if (correctionDraft.trim() === '' || !result) return;
          setCorrectionModalVisible(false);
          if (result.imageUri && result.base64) {
            analyzeFood(result.base64, result.imageUri, correctionDraft);
          } else if (typeof result.textQuery === 'string') {
            analyzeText(result.textQuery, correctionDraft);
          }
          setCorrectionDraft('');
        }}
      />
      <EditValuesDialog
        draft={result ? valuesDraft : undefined}
        error={valuesError}
        onChange={(field, text) => setValuesDraft((d) => d && { ...d, [field]: text })}
        onCancel={() => setValuesDraft(undefined)}
        onApply={() => {
          if (!valuesDraft) return;
          const check = checkEdit(valuesDraft);
          if (!check.ok) {
            setValuesError(check.message);
            return;
          }
          editResult(check.values);
          setValuesDraft(undefined);
        }}
      />
    </>
  );

  if (!result) return renderPickers();

  const look = sheetLook(result, isAnalyzing, retrying, servingsText);
  const favorite = look.showHeart && isFavoriteFood(look.name);

  const handleFavorite = () => {
    const food = favoriteInput(result);
    if (!food) return;
    const done = favorite ? removeFavorite(String(food.food_name)) : addFavorite(food);
    // The heart goes back to what is stored; the alert says why.
    done.catch(() =>
      showAlert(NOT_SAVED_TITLE, favorite ? FAVORITE_NOT_REMOVED : FAVORITE_NOT_SAVED),
    );
  };

  const openValuesEditor = (message?: string) => {
    setValuesDraft(editDraft(result));
    setValuesError(message);
  };

  const handleSaveLog = async () => {
    if (saving.current) return;
    const blocked = saveBlock(result);
    if (blocked || look.name === undefined) {
      openValuesEditor(blocked);
      return;
    }
    saving.current = true;
    try {
      await addDailyLog({
        name: look.name,
        calories: numberLike(result.calories),
        protein: numberLike(result.protein),
        fat: numberLike(result.fat),
        carbs: numberLike(result.carbs),
        servings: servingsText,
        date: logDate,
      });
      finishSaved();
    } catch {
      // The sheet stays as it was, so nothing typed is lost, and the entry is not in the log.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
    } finally {
      saving.current = false;
    }
  };

  const handleCancel = () => {
    cancelActive();
    dismissResult();
  };

  const pulse = { opacity: pulseOpacity };
  // Placeholder text pulses less deeply than the fills, so it stays readable (4.5:1) throughout.
  const textPulse = {
    opacity: pulseOpacity.interpolate({ inputRange: [0.35, 1], outputRange: [0.6, 1] }),
  };
  const inert = isAnalyzing ? styles.inert : undefined;
  const macroColumns = NUTRIENTS.map((n) => ({ ...n, value: look.macros?.[n.key] }));

  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        {/* Pressing beside the card dismisses it; Discard does the same for keys and readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (!isAnalyzing) dismissResult();
          }}
          aria-hidden
          tabIndex={-1}
        />
        <View style={styles.cardArea}>
          <Animated.View
            ref={cardRef}
            style={[styles.card, { transform: [{ translateY: sheetOffset }] }]}
          >
            {!isAnalyzing && (
              <IconButton
                glyph="pencil"
                label="Edit values"
                size={40}
                glyphSize={20}
                color={colors.accent}
                style={[styles.corner, styles.pencil]}
                onPress={() => openValuesEditor()}
              />
            )}
            {look.showHeart && (
              <IconButton
                glyph={favorite ? 'heart' : 'heart-outline'}
                label={favorite ? 'Remove from favorites' : 'Add to favorites'}
                size={40}
                color={favorite ? colors.favorite : colors.muted}
                style={[styles.corner, styles.heart, favorite ? styles.heartOn : styles.heartOff]}
                onPress={handleFavorite}
              />
            )}

            <View
              style={styles.handleStrip}
              accessibilityRole="button"
              accessibilityLabel="Close result"
              {...handleKeys}
              {...pan.panHandlers}
            >
              <View style={styles.handleBar} />
            </View>

            {/* On a short or zoomed window the middle scrolls; the handle and buttons stay put. */}
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {result.imageUri ? (
                <Image
                  source={{ uri: result.imageUri }}
                  style={styles.thumb}
                  accessibilityLabel="Meal picture"
                />
              ) : (
                <View style={styles.docSign}>
                  <View style={styles.docCircle}>
                    <Ionicons name="document-text" size={26} color={colors.accent} />
                  </View>
                  {typeof result.textQuery === 'string' && (
                    <Text style={styles.query} numberOfLines={1}>
                      &quot;{result.textQuery}&quot;
                    </Text>
                  )}
                </View>
              )}

              {/* Read out as it changes: the status lines, then the dish and its calories. */}
              <View aria-live="polite">
                {isAnalyzing && (
                  <View style={styles.chip}>
                    <ActivityIndicator
                      size="small"
                      color={colors.accent}
                      accessibilityLabel="Analyzing"
                    />
                    <Text style={styles.chipText}>{statusText}</Text>
                  </View>
                )}

                {look.name === undefined ? (
                  // Only the fill pulses, so the text keeps its contrast.
                  <View style={styles.namePlaceholder}>
                    <Animated.View style={[styles.placeholderFill, pulse]} />
                    <Text style={styles.placeholderText}>{look.placeholder}</Text>
                  </View>
                ) : (
                  <Text style={styles.name}>{look.name}</Text>
                )}

                {look.calories === undefined ? (
                  <Text style={styles.calories}>
                    <Animated.Text style={textPulse}>{'-- '}</Animated.Text>
                    <Text style={styles.kcal}>kcal</Text>
                  </Text>
                ) : (
                  <Text style={styles.calories}>
                    {look.calories} <Text style={styles.kcal}>kcal</Text>
                  </Text>
                )}
              </View>

              <View style={styles.macroPanel}>
                {macroColumns.map((column) => (
                  <View key={column.label} style={styles.macroColumn}>
                    <MaterialCommunityIcons
                      name={column.glyph}
                      size={20}
                      color={look.macros ? column.color : colors.muted}
                    />
                    <Animated.Text style={[styles.macroValue, look.macros ? undefined : textPulse]}>
                      {column.value === undefined ? '-- g' : `${column.value}g`}
                    </Animated.Text>
                    <Text style={styles.macroLabel}>{column.label}</Text>
                  </View>
                ))}
              </View>

              <ServingsStepper
                value={servingsText}
                onChange={setServingsText}
                onStep={(direction) => setServingsText(stepServings(servingsText, direction))}
                disabled={isAnalyzing}
                style={[styles.spaced, inert]}
              />

              <DayField
                date={logDate}
                now={now()}
                onPress={() => setDatePickerVisible(true)}
                disabled={isAnalyzing}
                style={[styles.spaced, inert]}
              />

              {!isAnalyzing && (
                <Pressable
                  style={styles.mistake}
                  onPress={() => setCorrectionModalVisible(true)}
                  accessibilityRole="button"
                >
                  <Ionicons name="alert-circle-outline" size={18} color={colors.warning} />
                  <Text style={styles.mistakeText}>AI Made a Mistake?</Text>
                </Pressable>
              )}
            </ScrollView>

            <View style={globalStyles.modalButtons}>
              {isAnalyzing ? (
                <>
                  <Button
                    label="Cancel"
                    look="secondary"
                    style={styles.half}
                    labelStyle={{ color: colors.danger }}
                    onPress={handleCancel}
                  />
                  {/* Save, disabled until the answer is in: read and measured as a disabled button. */}
                  <Button
                    label="Calculating..."
                    look="primary"
                    style={styles.half}
                    onPress={() => undefined}
                    disabled
                  />
                </>
              ) : (
                <>
                  <Button
                    label="Discard"
                    look="secondary"
                    style={styles.half}
                    onPress={dismissResult}
                  />
                  <Button label="Save" look="primary" style={styles.half} onPress={handleSaveLog} />
                </>
              )}
            </View>
          </Animated.View>
        </View>
      </View>
      {renderPickers()}
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, width: undefined },
  // The card rests at the bottom and may grow up to the top margin, no further.
  cardArea: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    left: 10,
    right: 10,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  card: {
    flexShrink: 1,
    maxHeight: '100%',
    backgroundColor: colors.card,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 18,
    paddingBottom: 18,
    alignItems: 'stretch',
  },
  corner: {
    position: 'absolute',
    top: 12,
    zIndex: 2,
  },
  heart: { right: 12 },
  pencil: { left: 12, backgroundColor: colors.accentTint },
  heartOn: { backgroundColor: colors.favoriteTint },
  heartOff: { backgroundColor: colors.toggleOffRaised },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { alignItems: 'stretch' },
  handleStrip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  handleBar: { width: 44, height: 5, borderRadius: 3, backgroundColor: colors.muted },
  thumb: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.accent,
    alignSelf: 'center',
  },
  docSign: { alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 40 },
  docCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  query: { color: colors.muted, fontStyle: 'italic', marginTop: 6, maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.accentTint,
  },
  chipText: { color: colors.accent, fontSize: 13, fontWeight: '600' },
  namePlaceholder: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  placeholderFill: { ...StyleSheet.absoluteFill, backgroundColor: colors.border },
  placeholderText: { color: colors.mutedOnFill, fontSize: 16 },
  name: {
    color: colors.text,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
  calories: {
    color: colors.text,
    fontSize: 36,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 6,
  },
  kcal: { fontSize: 16, fontWeight: 'normal', color: colors.muted },
  macroPanel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.black,
    borderRadius: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  macroColumn: { alignItems: 'center', gap: 2 },
  macroValue: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  macroLabel: { color: colors.muted, fontSize: 12 },
  spaced: { marginTop: 12 },
  inert: { opacity: 0.6 },
  mistake: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 12,
  },
  mistakeText: { color: colors.warning, fontWeight: '600' },
});
