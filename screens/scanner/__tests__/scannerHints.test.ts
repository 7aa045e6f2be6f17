/*
 * Checks that a first visit means a loaded log in which no day holds an entry; a log still loading
 * never counts.
 */
import { isFirstVisit } from '../scannerHints';

const entry = { id: '1', food_name: 'Idli' } as never;

it.each([
  ['an empty log', {}, true, true],
  ['days left empty by deletions', { '2026-12-20': [], '2026-12-21': [] }, true, true],
  ['one meal on any day', { '2026-12-20': [], '2026-12-21': [entry] }, true, false],
  ['a log still loading', {}, false, false],
])('%s: first visit %p', (_, logs, loaded, first) => {
  expect(isFirstVisit(logs, loaded)).toBe(first);
});
