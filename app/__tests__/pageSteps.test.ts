/*
 * Checks the functions that keep the shown page and the history steps in agreement. stepTo turns a
 * choice into a push, a replace or a step back; entryAt works out an entry from a path and
 * whatever was kept with it; openingStep settles the first page, giving way to a tab chosen
 * meanwhile. In their results a null path leaves the address as it is.
 */
import { entryAt, openingStep, stepTo } from '../pageSteps';

// An entry's from names the page in the step beneath it. With the workout pushed over Profile,
// choosing Profile would step back, but Favorites replaces, because the step beneath holds another
// page.
describe('stepTo', () => {
  it.each([
    [
      'a page of its own is pushed over a tab',
      { page: 'today' },
      'history',
      { how: 'push', entry: { page: 'history', from: 'today' }, path: 'history' },
    ],
    [
      'the workout is pushed over Profile',
      { page: 'profile' },
      'workout',
      { how: 'push', entry: { page: 'workout', from: 'profile' }, path: 'workout' },
    ],
    [
      'going to the page it was pushed over steps back',
      { page: 'history', from: 'today' },
      'today',
      { how: 'back', entry: { page: 'today' }, path: '' },
    ],
    [
      'another tab replaces the pushed step',
      { page: 'workout', from: 'profile' },
      'favorites',
      { how: 'replace', entry: { page: 'favorites' }, path: '' },
    ],
    [
      'a page opened at its address has nothing to step back to',
      { page: 'history' },
      'today',
      { how: 'replace', entry: { page: 'today' }, path: '' },
    ],
    [
      'a tab after a tab leaves the path as it is',
      { page: 'scanner' },
      'settings',
      { how: 'replace', entry: { page: 'settings' }, path: null },
    ],
  ] as const)('%s', (_, entry, to, step) => {
    expect(stepTo(entry, to)).toEqual(step);
  });

  // Null means no step at all, so a repeated choice adds nothing to the history and the entry
  // keeps its from.
  it('does nothing for the page already showing', () => {
    expect(stepTo({ page: 'history', from: 'today' }, 'history')).toBeNull();
  });
});

// What was kept may be anything, so null, a bare string and a foreign object are tried too. A kept
// entry counts only if its page fits the path; a from that names no page is dropped while the page
// stays.
describe('entryAt', () => {
  it.each([
    ['history', { page: 'history', from: 'today' }, { page: 'history', from: 'today' }],
    ['', { page: 'today' }, { page: 'today' }],
    ['index.html', { page: 'favorites' }, { page: 'favorites' }],
    // What was kept must agree with the path, else the path decides.
    ['workout', { page: 'today' }, { page: 'workout' }],
    ['', { page: 'history', from: 'today' }, null],
    ['history', { page: 'history', from: 'nowhere' }, { page: 'history' }],
    ['history', { page: 'elsewhere' }, { page: 'history' }],
    ['workout', null, { page: 'workout' }],
    ['workout', 'workout', { page: 'workout' }],
    ['', null, null],
    ['', { key: 'from another app' }, null],
  ])('the path %p with %p kept stands for %p', (path, kept, entry) => {
    expect(entryAt(path, kept)).toEqual(entry);
  });
});

// The arguments are the path, the kept entry and the tab chosen meanwhile, if there is one. A null
// write leaves the history untouched, whereas a write with a null path changes the entry but not
// the address.
describe('openingStep', () => {
  it.each([
    [
      'a reload keeps a pushed page and what it was pushed over',
      'history',
      { page: 'history', from: 'today' },
      null,
      { entry: { page: 'history', from: 'today' }, write: null },
    ],
    [
      'an address opens its page',
      'workout',
      null,
      null,
      { entry: { page: 'workout' }, write: null },
    ],
    [
      // The step keeps its tab: Back from a page pushed over it after the reload returns there.
      'the tabs open on the Scanner',
      '',
      { page: 'today' },
      null,
      { entry: { page: 'scanner' }, write: null },
    ],
    [
      'a tab chosen meanwhile takes the address of a page away',
      'workout',
      null,
      'today',
      { entry: { page: 'today' }, write: { path: '' } },
    ],
    [
      'a tab chosen meanwhile leaves a path that names no page',
      'index.html',
      null,
      'today',
      { entry: { page: 'today' }, write: { path: null } },
    ],
  ] as const)('%s', (_, path, kept, chosen, step) => {
    expect(openingStep(path, kept, chosen)).toEqual(step);
  });
});
