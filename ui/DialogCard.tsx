import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { globalStyles } from './theme';

export interface DialogCardProps {
  /** The card's heading; the `Dialog` around it is named by the same text. */
  title?: string;
  /** A title row of its own (a title with a control beside it), in place of `title`. */
  header?: React.ReactNode;
  /** The row of actions at the foot of the card. */
  actions?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The alert's card is read as an alert; its title is then read as part of it. */
  alert?: boolean;
  /**
   * Title, body and actions scroll inside the card, so a short or zoomed window reaches all of
   * them; off only for a card that shrinks its own content to fit instead.
   */
  scroll?: boolean;
}

/** The card inside every dialog: a title, the body, then a row of actions. */
export default function DialogCard(props: DialogCardProps) {
  const { title, header, actions, children, style, alert, scroll = true } = props;
  const inner = (
    <>
      {header ??
        (title !== undefined && (
          <Text style={globalStyles.modalTitle} accessibilityRole={alert ? undefined : 'header'}>
            {title}
          </Text>
        ))}
      {children}
      {actions !== undefined && <View style={globalStyles.modalButtons}>{actions}</View>}
    </>
  );
  return (
    <View
      style={[globalStyles.modalContent, styles.card, style]}
      accessibilityRole={alert ? 'alert' : undefined}
      // VoiceOver keeps to the card while a dialog is open.
      accessibilityViewIsModal
    >
      {scroll ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {inner}
        </ScrollView>
      ) : (
        inner
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Never taller than the room around it.
  card: { maxHeight: '100%' },
  body: { flexGrow: 0 },
});
