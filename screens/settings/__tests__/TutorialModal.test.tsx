/*
 * Checks the tutorial's walk through its steps and the ways of closing it. A small parent holds
 * the visibility flag and can reopen the dialog, which lets the tests see whether the step number
 * was rewound. The store is returned by the render helper so that a test can show that closing
 * writes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { MemoryStore } from '../../../core/store/memoryStore';
import { renderWithApp } from '../../../jest/renderWithApp';
import TutorialModal, { TUTORIAL_STEPS } from '../TutorialModal';

/**
 * Keeps TutorialModal mounted while hidden, so its step state survives a close. Reopening on step
 * 1 therefore depends on the component's own reset and not on a fresh mount.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>Open tutorial</Text>
      </Pressable>
      <TutorialModal visible={shown} onClose={() => setShown(false)} />
    </>
  );
}

async function renderTutorial() {
  const store = new MemoryStore();
  await renderWithApp(<Host />, { store });
  return store;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
/**
 * Uses the dialog title as the sign of being open; queryByText gives null instead of throwing when
 * it is absent.
 */
const isOpen = () => screen.queryByText('How to get your API Key') !== null;

describe('TutorialModal', () => {
  it('walks the six steps: Skip/Next on the first, Previous/Finish on the last', async () => {
    await renderTutorial();
    expect(TUTORIAL_STEPS).toHaveLength(6);
    expect(
      screen.getByText("Step 1: Go to Google and search for 'Google AI Studio'."),
    ).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();

    const seen: string[] = [];
    // Five presses of Next lead from step 1 to step 6. The loop stops there because the last step
    // offers Finish and has no Next to press.
    for (let step = 1; step <= 5; step++) {
      seen.push(TUTORIAL_STEPS[step - 1].text);
      expect(screen.getByText(TUTORIAL_STEPS[step - 1].text)).toBeTruthy();
      await press('Next');
    }
    expect(seen).toEqual([
      "Step 1: Go to Google and search for 'Google AI Studio'.",
      "Step 2: In the left menu, click on 'Dashboard'.",
      "Step 3: Click on 'API Keys' under the Project section.",
      "Step 4: Create a new key and click 'Create key'.",
      'Step 5: Copy your newly generated API Key.',
    ]);
    expect(screen.getByText('Step 6: Paste it into the Settings tab in this app!')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();

    await press('Previous');
    expect(screen.getByText('Step 5: Copy your newly generated API Key.')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it.each([
    ['Skip on the first step', async () => press('Skip')],
    [
      'Finish on the last step',
      async () => {
        for (let i = 0; i < 5; i++) await press('Next');
        await press('Finish');
      },
    ],
    [
      'the back action',
      async () => {
        // Moves to step 2 first, so that reopening on step 1 proves a reset.
        await press('Next');
        // The system back action has no text to press. React Native reports it through the Modal's
        // onRequestClose, so the test calls that prop directly.
        const modal = screen.UNSAFE_getByType(Modal);
        await act(async () => modal.props.onRequestClose());
      },
    ],
  ])('%s closes, stores nothing and reopens on step 1', async (_name, close) => {
    const store = await renderTutorial();
    await close();
    expect(isOpen()).toBe(false);
    expect(store.writes).toEqual([]);
    await press('Open tutorial');
    expect(
      screen.getByText("Step 1: Go to Google and search for 'Google AI Studio'."),
    ).toBeTruthy();
  });
});
