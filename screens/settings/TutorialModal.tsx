/*
 * Walks the user through getting an API key, one picture and caption at a time, inside a dialog.
 * The parent decides whether it is shown; the only state kept here is the step number, which
 * selects the entry to render and the button labels. Skipping, finishing and the dialog's own
 * close request all go through one handler that rewinds to the first step before telling the
 * parent to close.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { colors, globalStyles } from '../../ui/theme';

export const TUTORIAL_STEPS = [
  {
    image: require('../../assets/Tutorial/step1.jpg'),
    text: "Step 1: Go to Google and search for 'Google AI Studio'.",
  },
  {
    image: require('../../assets/Tutorial/step2.jpg'),
    text: "Step 2: In the left menu, click on 'Dashboard'.",
  },
  {
    image: require('../../assets/Tutorial/step3.jpg'),
    text: "Step 3: Click on 'API Keys' under the Project section.",
  },
  {
    image: require('../../assets/Tutorial/step4.jpg'),
    text: "Step 4: Create a new key and click 'Create key'.",
  },
  {
    image: require('../../assets/Tutorial/step5.jpg'),
    text: 'Step 5: Copy your newly generated API Key.',
  },
  {
    image: require('../../assets/Tutorial/step6.jpg'),
    text: 'Step 6: Paste it into the Settings tab in this app!',
  },
];

/**
 * Steps are numbered from 1, so the length is also the number of the last step: six entries give
 * 6.
 */
const LAST_STEP = TUTORIAL_STEPS.length;

export interface TutorialModalProps {
  visible: boolean;
  onClose: () => void;
}

export default function TutorialModal({ visible, onClose }: TutorialModalProps) {
  const [step, setStep] = useState(1);

  // The step outlives a close while the parent keeps this component mounted. Without the reset,
  // leaving on step 4 would reopen on step 4.
  const handleFinish = () => {
    setStep(1);
    onClose();
  };

  // There is nothing before step 1, where this button reads Skip, so pressing it there closes
  // instead.
  const handlePrevious = () => {
    if (step > 1) setStep(step - 1);
    else handleFinish();
  };

  const handleNext = () => {
    if (step < LAST_STEP) setStep(step + 1);
    else handleFinish();
  };

  // Shifts the 1-based step to a 0-based index, so step 6 reads index 5. The handlers keep step
  // between 1 and LAST_STEP, so an entry is found.
  const current = TUTORIAL_STEPS[step - 1];

  return (
    <Dialog
      visible={visible}
      label="How to get your API Key"
      animationType="fade"
      onClose={() => handleFinish()}
    >
      <View style={globalStyles.modalOverlay}>
        <DialogCard title="How to get your API Key" style={styles.panel} scroll={false}>
          <Image
            source={current.image}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.stepText}>{current.text}</Text>
          <View style={globalStyles.modalButtons}>
            <Button
              label={step === 1 ? 'Skip' : 'Previous'}
              look="secondary"
              style={styles.half}
              onPress={handlePrevious}
            />
            <Button
              label={step === LAST_STEP ? 'Finish' : 'Next'}
              look="primary"
              style={styles.half}
              onPress={handleNext}
            />
          </View>
        </DialogCard>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // On a short or zoomed window the picture gives up height first, so the title and the
  // buttons stay on screen.
  panel: { maxHeight: '100%' },
  picture: {
    width: '100%',
    height: 380,
    flexShrink: 1,
    minHeight: 60,
    borderRadius: 12,
    backgroundColor: colors.black,
  },
  stepText: {
    color: colors.accent,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 15,
    marginTop: 14,
  },
  half: { flex: 1, width: undefined },
});
