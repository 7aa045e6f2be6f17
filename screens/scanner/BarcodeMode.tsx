/*
 * Draws the barcode guide, a dialog for typing the digits, and a dialog for each lookup step that
 * has something to show. The lookup itself belongs to the caller: codes go out through onCode and
 * the progress comes back in the lookup prop. Only the typing dialog keeps state here, and its
 * text must pass readBarcode before it leaves. A found product is turned into a table food and
 * handed to the food chooser, which reports back when it is saved.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readBarcode } from '../../core/barcode';
import { asTableFood, type PackagedFood } from '../../core/foodFacts';
import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { colors, globalStyles } from '../../ui/theme';
import { FoodChooser } from '../foods/foodSearchOpener';
import { type LookupStep, NOT_FOUND_TEXT } from './useBarcodeLookup';

const SOURCE_NOTE = 'Values from the label, via Open Food Facts';

/**
 * Shown for digits that readBarcode rejects, before a lookup starts; a code that is well formed
 * but unknown gets the not-found text instead.
 */
export const WRONG_NUMBER_TEXT = 'That number is not a barcode: check its digits.';

/**
 * The dialogs for the lookup follow its step alone, so this component cannot close them itself.
 * They go away when the caller changes the step.
 */
export interface BarcodeModeProps {
  lookup: LookupStep;
  /**
   * Receives the lookup form of a typed code, or the same code again when a failed lookup is
   * retried.
   */
  onCode: (code: string) => void;
  /**
   * Serves every way out of a lookup: cancelling a running one, leaving a failed one, "Scan again"
   * and closing the chooser.
   */
  onDismiss: () => void;
  onDescribe: () => void;
  onSearch: () => void;
  onPhoto: () => void;
  /** A found product was logged. */
  onLogged: () => void;
}

/** Barcode mode over the camera: the frame guide, "Type the number" and the lookup's outcome. */
export default function BarcodeMode({
  lookup,
  onCode,
  onDismiss,
  onDescribe,
  onSearch,
  onPhoto,
  onLogged,
}: BarcodeModeProps) {
  const [typing, setTyping] = useState(false);
  // Kept as text, because a number would drop the leading zeros a barcode can have.
  const [draft, setDraft] = useState('');
  // Set only on submit and cleared on the next edit, so the message doesn't appear while the
  // digits are still being typed.
  const [wrong, setWrong] = useState(false);

  // Shared by the "Look up" button and the keyboard's submit key, so both apply the same check.
  const handleTyped = () => {
    const code = readBarcode(draft);
    // A refused number leaves the dialog open with the draft in place, ready to be corrected.
    if (!code) return setWrong(true);
    // The typing dialog is closed before the code goes out, so that it does not stay open together
    // with the lookup's own dialog.
    setTyping(false);
    setDraft('');
    setWrong(false);
    // Passes on the form that readBarcode prepared for the lookup, not the raw draft.
    onCode(code.lookup);
  };
  // The draft is kept, so reopening the dialog shows the digits typed so far; only an accepted
  // number clears it.
  const closeTyping = () => {
    setTyping(false);
    setWrong(false);
  };

  // A plain function that returns elements, not a component. A component defined in here would
  // have a new identity on each render, and React would remount the dialog every time.
  const outcome = (title: string, line: string, actions: React.ReactNode) => (
    <Dialog visible label={title} animationType="fade" onClose={onDismiss}>
      <View style={globalStyles.modalOverlay}>
        <DialogCard title={title} actions={actions}>
          <Text style={globalStyles.textLight}>{line}</Text>
        </DialogCard>
      </View>
    </Dialog>
  );

  // The step picks at most one outcome dialog, and a step that matches none of them leaves just
  // the guide and the button. The key on the found product gives another code a fresh chooser, so
  // choices made for the previous product don't carry over.
  return (
    <>
      <View style={styles.guideLayer}>
        <View style={styles.guide} />
        <Text style={[globalStyles.pictureHint, styles.hint]}>
          Hold the barcode inside the frame
        </Text>
      </View>
      <View style={styles.typeRow}>
        <Button
          label="Type the number"
          look="secondary"
          style={styles.typeButton}
          onPress={() => setTyping(true)}
        />
      </View>
      <Dialog visible={typing} label="Type the number" animationType="slide" onClose={closeTyping}>
        <View style={globalStyles.modalOverlay}>
          <DialogCard
            title="Type the number"
            actions={
              <>
                <Button label="Cancel" look="secondary" style={styles.half} onPress={closeTyping} />
                <Button label="Look up" look="primary" style={styles.half} onPress={handleTyped} />
              </>
            }
          >
            <Text style={globalStyles.textLight}>The digits under the barcode</Text>
            <TextInput
              style={globalStyles.input}
              value={draft}
              onChangeText={(text) => {
                setDraft(text);
                // The complaint was about the old text, so any edit withdraws it until the next
                // submit.
                setWrong(false);
              }}
              onSubmitEditing={handleTyped}
              keyboardType="number-pad"
              inputMode="numeric"
              aria-label="Barcode number"
              aria-invalid={wrong}
              aria-describedby={wrong ? 'barcode-number-error' : undefined}
              placeholder="e.g. 8901063010338"
              placeholderTextColor={colors.muted}
              autoFocus
            />
            {wrong && (
              <Text nativeID="barcode-number-error" role="alert" style={styles.error}>
                {WRONG_NUMBER_TEXT}
              </Text>
            )}
          </DialogCard>
        </View>
      </Dialog>
      {lookup.step === 'looking' &&
        outcome(
          'Looking up',
          `Looking up ${lookup.code} in the open food database…`,
          <Button label="Cancel" look="secondary" style={styles.half} onPress={onDismiss} />,
        )}
      {lookup.step === 'notFound' &&
        outcome(
          'Not found',
          NOT_FOUND_TEXT,
          <View style={styles.column}>
            <Button label="Describe with text" look="primary" onPress={onDescribe} />
            <Button label="Search foods" look="secondary" onPress={onSearch} />
            <Button label="Take a photo" look="secondary" onPress={onPhoto} />
            <Button label="Scan again" look="secondary" onPress={onDismiss} />
          </View>,
        )}
      {lookup.step === 'failed' &&
        outcome(
          'Lookup failed',
          lookup.message,
          <>
            <Button label="Cancel" look="secondary" style={styles.half} onPress={onDismiss} />
            <Button
              label="Try again"
              look="primary"
              style={styles.half}
              onPress={() => onCode(lookup.code)}
            />
          </>,
        )}
      {lookup.step === 'found' && (
        <FoundProduct
          key={lookup.food.code}
          food={lookup.food}
          onClose={onDismiss}
          onLogged={onLogged}
        />
      )}
    </>
  );
}

/** A found product, logged through the food search's portion chooser. */
function FoundProduct({
  food,
  onClose,
  onLogged,
}: {
  food: PackagedFood;
  onClose: () => void;
  onLogged: () => void;
}) {
  // Memoised so that the chooser gets the same object across renders until the product itself
  // changes.
  const asFood = useMemo(() => asTableFood(food), [food]);
  return <FoodChooser food={asFood} source={SOURCE_NOTE} onClose={onClose} onSaved={onLogged} />;
}

/**
 * The guide layer covers the whole area, so it must let touches through to what lies beneath it.
 * In the dialogs' action rows, the flex of 1 gives the two buttons equal shares of the width.
 */
const styles = StyleSheet.create({
  guideLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  guide: {
    width: 300,
    height: 150,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.accent,
    borderRadius: 12,
  },
  hint: { marginTop: 12 },
  typeRow: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  // Its label's width, on a backing legible over any picture the camera shows.
  typeButton: { width: 'auto', paddingHorizontal: 20, backgroundColor: colors.scrim },
  half: { flex: 1, width: undefined },
  column: { flex: 1, gap: 8 },
  error: { color: colors.danger, marginTop: 6 },
});
