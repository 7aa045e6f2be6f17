// The result card's controls: the edit and heart buttons in its corners, and its row of buttons.
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import IconButton from '../../ui/IconButton';
import { colors, space } from '../../ui/theme';

/**
 * The two corners answer to separate flags: the pencil goes away while isAnalyzing is true, but
 * the heart follows showHeart alone, so the caller must pass false to keep it off an unfinished
 * result.
 */
export function ResultCorners({
  isAnalyzing,
  showHeart,
  favorite,
  onEdit,
  onFavorite,
}: {
  isAnalyzing: boolean;
  showHeart: boolean;
  /**
   * Picks the heart's glyph, spoken label, colour and background together. The press passes no
   * value, so the owner of onFavorite decides between adding and removing.
   */
  favorite: boolean;
  onEdit: () => void;
  onFavorite: () => void;
}) {
  return (
    <>
      {!isAnalyzing && (
        <IconButton
          glyph="pencil"
          label="Edit values"
          size={40}
          glyphSize={20}
          color={colors.accent}
          style={[styles.corner, styles.pencil]}
          onPress={onEdit}
        />
      )}
      {showHeart && (
        <IconButton
          glyph={favorite ? 'heart' : 'heart-outline'}
          label={favorite ? 'Remove from favorites' : 'Add to favorites'}
          size={40}
          color={favorite ? colors.favorite : colors.muted}
          style={[styles.corner, styles.heart, favorite ? styles.heartOn : styles.heartOff]}
          onPress={onFavorite}
        />
      )}
    </>
  );
}

/**
 * The row holds two buttons of equal share in both states, so its layout stays put when the answer
 * arrives. onDiscard and onSave cannot be reached until isAnalyzing is false, and onCancel cannot
 * be reached after that.
 */
export function ResultButtons({
  isAnalyzing,
  onCancel,
  onDiscard,
  onSave,
}: {
  isAnalyzing: boolean;
  onCancel: () => void;
  onDiscard: () => void;
  onSave: () => void;
}) {
  return isAnalyzing ? (
    <>
      <Button
        label="Cancel"
        look="secondary"
        style={styles.half}
        labelStyle={styles.cancelLabel}
        onPress={onCancel}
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
      <Button label="Discard" look="secondary" style={styles.half} onPress={onDiscard} />
      <Button label="Save" look="primary" style={styles.half} onPress={onSave} />
    </>
  );
}

/**
 * In half, the undefined width leaves the sharing of the row to flex. The corner buttons are taken
 * out of the layout flow and raised by zIndex.
 */
const styles = StyleSheet.create({
  half: { flex: 1, width: undefined },
  cancelLabel: { color: colors.danger },
  corner: { position: 'absolute', top: space.lg, zIndex: 2 },
  heart: { right: space.lg },
  pencil: { left: space.lg, backgroundColor: colors.accentTint },
  heartOn: { backgroundColor: colors.favoriteTint },
  heartOff: { backgroundColor: colors.toggleOffRaised },
});
