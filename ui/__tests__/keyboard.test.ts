import { movedIndex } from '../keyboard';

describe('arrow keys in a row of controls', () => {
  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowDown', 2, 4, 3],
    ['ArrowRight', 3, 4, 0], // past the last, round to the first
    ['ArrowLeft', 0, 4, 3], // before the first, round to the last
    ['ArrowUp', 2, 4, 1],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    ['ArrowRight', 0, 1, 0],
    ['Enter', 1, 4, null],
    [' ', 1, 4, null],
    ['a', 1, 4, null],
    ['ArrowRight', 0, 0, null], // an empty row has nowhere to go
  ])('%p from %p of %p goes to %p', (key, index, count, next) => {
    expect(movedIndex(key, index, count)).toBe(next);
  });
});
