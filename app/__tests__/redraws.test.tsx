import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { getLocalDateStr } from '../../core/dates';
import { KEYS } from '../../core/store/types';
import { logEntry } from '../../jest/fixtures';
import { renderWithApp } from '../../jest/renderWithApp';
import AppContent from '../AppContent';
import { SHELL_PARTS } from '../shellParts';

const draws = { tabBar: 0, today: 0 };

// Each is the real component, counted: the tab bar by its calls, Today by every commit of its
// tree (a screen redrawn through the container is not called by its parent).
jest.mock('../TabBar', () => {
  const Real = jest.requireActual('../TabBar').default;
  return function CountedTabBar(props: object) {
    draws.tabBar += 1;
    return <Real {...props} />;
  };
});
jest.mock('../../screens/today/TodayPage', () => {
  const Real = jest.requireActual('../../screens/today/TodayPage').default;
  const { Profiler: Counter } = jest.requireActual('react');
  return function CountedToday(props: object) {
    return (
      <Counter id="today" onRender={() => (draws.today += 1)}>
        <Real {...props} />
      </Counter>
    );
  };
});
void Profiler;

const dosa = logEntry();

it('a toast, an alert and a servings press leave the tab bar alone; a toast leaves Today alone too', async () => {
  const { app, unmount } = await renderWithApp(<AppContent parts={SHELL_PARTS} />, {
    safeArea: true,
    stored: { [KEYS.logs]: JSON.stringify({ [getLocalDateStr(new Date())]: [dosa] }) },
  });
  fireEvent.press(screen.getByLabelText('Today'));
  await screen.findByText('Dosa');
  // Today's entrance animation commits frames of its own (850 ms): counting starts once it is quiet.
  for (let quiet = false; !quiet;) {
    const seen = draws.today;
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    quiet = draws.today === seen;
  }
  const before = { ...draws };

  act(() => app().showSuccessAnim('Saved!'));
  await screen.findByText('Saved!');
  expect(draws).toEqual(before);
  // Only the part of Today's dialogs that steps aside for an alert hears of it.
  act(() => app().showAlert('Heads up', 'Something to say.'));
  await screen.findByText('Heads up');
  expect(draws.tabBar).toBe(before.tabBar);
  fireEvent.press(screen.getByText('OK'));

  fireEvent.press(screen.getByRole('button', { name: 'More servings of Dosa' }));
  await screen.findByText('500 kcal');
  expect(draws.tabBar).toBe(before.tabBar);
  expect(draws.today).toBeGreaterThan(before.today);
  unmount();
});
