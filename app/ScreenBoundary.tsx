import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logError, type Logger } from '../core/log';
import { Button } from '../ui/Button';
import { colors, globalStyles } from '../ui/theme';

interface Props {
  children: React.ReactNode;
  onGoToScanner: () => void;
  log?: Logger;
}

/**
 * Catches a screen that throws while drawing, so one bad record or fault costs that screen
 * only: the tab bar and the other tabs keep working, instead of a blank window.
 */
export default class ScreenBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    (this.props.log ?? logError)('Failed to draw screen', error);
  }

  private handleGoToScanner = () => {
    // On the Scanner itself this is a fresh try.
    this.setState({ failed: false });
    this.props.onGoToScanner();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[globalStyles.headerTitle, styles.title]} accessibilityRole="header">
          This screen could not be shown
        </Text>
        <Text style={styles.line}>
          Something went wrong while drawing it. The other tabs still work.
        </Text>
        <Button label="Go to Scanner" look="primary" onPress={this.handleGoToScanner} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 22, textAlign: 'center', marginBottom: 0 },
  line: { color: colors.muted, fontSize: 15, textAlign: 'center' },
});
