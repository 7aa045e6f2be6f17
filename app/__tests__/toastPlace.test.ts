/*
 * Checks where toastTop puts a toast among the bands that controls take up. With bands ending at
 * 44 and starting at 80, the gap of 36 cannot hold 50, so the toast goes 5 px below the second
 * band's end at 120, to 125.
 */
import { toastTop } from '../toastPlace';

const band = (top: number, bottom: number) => ({ top, bottom });

describe('toastTop', () => {
  // A 50 px toast in a 600 px window, 10 px from the edges.
  it.each([
    ['the top of a window without controls', [], null, 10],
    ['the top while the controls lie lower', [band(100, 140)], null, 10],
    ['just under a header button', [band(0, 44)], null, 49],
    ['in the first gap wide enough', [band(0, 44), band(60, 90), band(200, 240)], null, 95],
    ['past a gap too narrow for it', [band(0, 44), band(80, 120)], null, 125],
  ])('%s', (_case, controls, focused, top) => {
    expect(toastTop(controls, focused, 50, 600)).toBe(top);
  });

  it('with no room anywhere, keeps off the focused control and covers the fewest', () => {
    // Twelve rows of 45 px with 5 px between them fill the window, so a toast of 50 must cover at
    // least one.
    const rows = Array.from({ length: 12 }, (_, i) => band(i * 50, i * 50 + 45));
    const focused = rows[0];
    const top = toastTop(rows, focused, 50, 600);
    expect(top).toBeGreaterThanOrEqual(focused.bottom);
    const covered = rows.filter((r) => r.top < top + 50 && top < r.bottom);
    expect(covered).toHaveLength(1);
  });

  it('never goes below the window', () => {
    // 540 is the window's 600 less the toast's 50 and the 10 kept from the edge.
    expect(toastTop([band(0, 580)], null, 50, 600)).toBeLessThanOrEqual(540);
  });
});
