/*
 * Checks the functions that turn a selected day, the stored logs and the goals into what the day
 * screen shows: titles, labels, totals, bar readings, clock times and steps between days. The
 * current moment is passed in as an argument, so the results do not depend on when the suite runs.
 * Dates are built in local time and compared by calendar day, which is why many cases sit just
 * before or after midnight. One test replaces a method on a shared Intl prototype and has to put
 * it back.
 */
import {
  dateLabelParts,
  formatDateLabel,
  markedLanguage,
  getLocalDateStr,
} from '../../../core/dates';
import { colors } from '../../../ui/theme';
import type { LogEntry } from '../../../core/records';
import {
  barReading,
  dayTitle,
  dayView,
  emptyLine,
  jumpDirection,
  measure,
  rowKeys,
  stepTarget,
  timeText,
} from '../dayView';

/**
 * The Date constructor counts months from 0, so this is 18 December 2025, 9:15 local time.
 */
const NOW = new Date(2025, 11, 18, 9, 15);
/**
 * Takes months as 1 to 12, unlike NOW above. The hour defaults to noon; cases pass another hour
 * where the edge of a day matters.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * The cast lets a test leave fields out, which the totals test needs for its missing protein and
 * carbs.
 */
const entry = (fields: Partial<LogEntry>): LogEntry => fields as LogEntry;

// Midnight on the 17th lies more than 33 hours before NOW and must still be "Yesterday", and 23:00
// on the 18th lies after NOW and must still be today. Dividing elapsed hours by 24 would break
// such cases.
describe('day title and empty line', () => {
  it.each([
    [
      'today, any time of day',
      at(2025, 12, 18, 23),
      "Today's Calories",
      'No food logged for today.',
    ],
    ['the day before', at(2025, 12, 17, 0), 'Yesterday', 'No food logged for Yesterday.'],
    ['an older day', at(2025, 12, 16), 'Dec 16, 2025', 'No food logged for Dec 16, 2025.'],
    ['across a year', at(2024, 12, 31), 'Dec 31, 2024', 'No food logged for Dec 31, 2024.'],
  ])('%s', (_case, shown, title, line) => {
    expect(dayTitle(shown, NOW)).toBe(title);
    expect(emptyLine(shown, NOW)).toBe(line);
  });

  // February 2026 has 28 days, so the two dates are neighbours, here only 12 hours apart.
  it('calls the day before today "Yesterday" across a month boundary', () => {
    expect(dayTitle(at(2026, 2, 28), at(2026, 3, 1, 0))).toBe('Yesterday');
  });
});

// Unlike the title, the label keeps the date beside the word and adds the weekday for older days.
// The year-end case has the two moments one hour apart.
describe('date field label', () => {
  it.each([
    ['no date', null, NOW, ''],
    ['today, late in its day', at(2025, 12, 18, 23), NOW, 'Today (Dec 18)'],
    ['the day before, just after midnight', at(2025, 12, 17, 0), NOW, 'Yesterday (Dec 17)'],
    [
      'the day before, across a year',
      at(2025, 12, 31, 23),
      at(2026, 1, 1, 0),
      'Yesterday (Dec 31)',
    ],
    ['two days back', at(2025, 12, 16), NOW, 'Tue, Dec 16, 2025'],
  ])('%s', (_case, date, now, label) => {
    expect(formatDateLabel(date, now)).toBe(label);
  });
});

// The three parts joined in order give the full label: "Today (" + "Dec 18" + ")". An older day
// has empty strings around the date, not missing parts.
describe('language of a date label', () => {
  it.each([
    ['today: the words stay English, the date apart', at(2025, 12, 18), ['Today (', 'Dec 18', ')']],
    ['yesterday', at(2025, 12, 17), ['Yesterday (', 'Dec 17', ')']],
    ['an older day is all date', at(2025, 12, 16), ['', 'Tue, Dec 16, 2025', '']],
  ])('%s', (_case, date, [before, text, after]) => {
    expect(dateLabelParts(date, NOW)).toEqual({ before, date: text, after });
  });

  // A mark is needed only where the date's language differs from the English words around it, so
  // English gives undefined whatever its region. Other locales come back unchanged, region
  // included.
  it.each([
    ['hi-IN', 'hi-IN'],
    ['ml-IN', 'ml-IN'],
    ['ta', 'ta'],
    ['en-US', undefined],
    ['en-IN', undefined],
    ['en', undefined],
  ])('a date written in %s is marked %p', (locale, mark) => {
    expect(markedLanguage(locale)).toBe(mark);
  });

  // dayView takes no locale argument, so the test changes what Intl reports as the resolved one.
  it('marks the title only when it is a date, in the language dates are written in', () => {
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    // The replacement must be a function, not an arrow, because it needs the formatter as "this"
    // to fetch its real options. Only the reported locale is swapped.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(function (this: Intl.DateTimeFormat) {
        return { ...real.call(this), locale: 'hi-IN' };
      });
    const title = (date: Date) =>
      dayView({ selectedDate: date, allLogs: {}, dailyGoals: null, now: NOW }).titleLanguage;
    // The prototype is shared by every formatter in this test run, so the restore must happen even
    // when the expectation fails; otherwise later tests would also see Hindi.
    try {
      expect([title(NOW), title(at(2025, 12, 17)), title(at(2025, 12, 1))]).toEqual([
        undefined,
        undefined,
        'hi-IN',
      ]);
    } finally {
      spy.mockRestore();
    }
  });
});

// The percentage is rounded and capped at 100 while the text keeps the real amount: 80 of 65 g is
// 123 %, shown as 100. Protein at 6.5 of 150 is 4.33 %, shown as 4.
describe('what a progress bar says', () => {
  it.each([
    ['Calories', 1240, 2000, 'kcal', 62, '1,240 of 2,000 kcal'],
    // The words give the whole grams the card shows.
    ['Protein', 6.5, 150, 'g', 4, '7 of 150 g'],
    // Over the goal: the bar is full, the words say by how much.
    ['Fat', 80, 65, 'g', 100, '80 of 65 g'],
    ['Carbs', 1 / 3, 250, 'g', 0, '0 of 250 g'],
  ])('%s %p of %p', (label, total, goal, unit, percentage, text) => {
    // The measure is made as 'calories' in each row because the name matters for the colour, which
    // is not part of a reading.
    expect(barReading(label, measure('calories', total, goal), unit)).toEqual({
      label,
      percentage,
      text,
    });
  });
});

// The percentage stays within 0 to 100, but exceeded compares the unrounded values: 2001 of 2000
// is 100.05 %, shown as 100 and still over. Reaching the goal exactly is not over it. An undefined
// goal gives the same outcome as 0.
describe('measures', () => {
  it.each([
    // total, goal, percentage, exceeded
    [2000, 2000, 100, false],
    [2001, 2000, 100, true],
    [3000, 2000, 100, true],
    [1000, 2000, 50, false],
    [1010, 2000, 51, false], // 50.5 rounds upward
    [-50, 2000, 0, false],
    [1, 0, 100, false], // a goal of 0 divides by 1
    [1.5, 0, 100, true],
    [5, undefined, 100, true],
  ])('total %p against goal %p: %p %%, exceeded %p', (total, goal, percentage, exceeded) => {
    const m = measure('calories', total, goal);
    expect(m).toMatchObject({ percentage, exceeded });
    expect(m.color).toBe(exceeded ? colors.exceeded : colors.accent);
  });

  // The goal and the divisor are separate fields so that the card can show 0 while the percentage
  // avoids a division by zero.
  it('keeps the stored goal for the card while dividing by 1', () => {
    expect(measure('fat', 3, 0)).toMatchObject({ goal: 0, divisor: 1 });
  });

  it.each([
    ['protein', colors.protein],
    ['fat', colors.fat],
    ['carbs', colors.carbs],
  ] as const)('%s has its own colour until exceeded', (name, normal) => {
    expect(measure(name, 1, 10).color).toBe(normal);
    expect(measure(name, 11, 10).color).toBe(colors.exceeded);
  });
});

describe('dayView', () => {
  // Entry b has no protein or carbs at all; adding undefined would turn those totals into NaN.
  const logs = {
    '2025-12-18': [
      entry({ id: 'a', calories: 120.5, protein: 3, fat: 1.25, carbs: 10 }),
      entry({ id: 'b', calories: 100, fat: 0 }),
    ],
  };

  it('sums unrounded totals, missing values counting 0, against the goals in force', () => {
    const v = dayView({ selectedDate: NOW, allLogs: logs, dailyGoals: null, now: NOW });
    expect(v).toMatchObject({ shownKey: '2025-12-18', isToday: true });
    expect(v.entries.map((e) => e.id)).toEqual(['a', 'b']);
    expect([v.calories.total, v.protein.total, v.fat.total, v.carbs.total]).toEqual([
      220.5, 3, 1.25, 10,
    ]);
    // With dailyGoals null, these four defaults apply.
    expect(v.goals).toEqual({ calories: 2000, protein: 150, fat: 65, carbs: 250 });
  });

  // A stored goal of 0 is a real value: protein stays 0 instead of falling back to the default
  // 150, and its bar divides by 1.
  it('shows a day without a list as empty, with stored goals', () => {
    const goals = { calories: 1800, protein: 0, fat: 60, carbs: 200 };
    const v = dayView({
      selectedDate: at(2025, 12, 10),
      allLogs: logs,
      dailyGoals: goals,
      now: NOW,
    });
    expect(v).toMatchObject({ isToday: false, entries: [], goals });
    expect(v.emptyLine).toBe('No food logged for Dec 10, 2025.');
    expect(v.protein.divisor).toBe(1);
  });
});

// The first clock time found in the text is put in 12-hour form without seconds or a leading zero:
// 14:05 becomes 2:05 PM and hour 0 becomes 12 AM. Text with no time in it is returned as it is.
describe('timeText', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['2:05 PM', '2:05 PM'],
    ['14:05', '2:05 PM'],
    ['14:05:09', '2:05 PM'],
    ['2:05 pm', '2:05 PM'],
    ['09:30 am', '9:30 AM'],
    ['0:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['at 7:45am sharp', '7:45 AM'],
    ['breakfast', 'breakfast'],
  ])('%p shows as %p', (time, shown) => {
    expect(timeText(time)).toBe(shown);
  });
});

// A step moves by calendar day and keeps the hour. From the 17th at 23:00 the target is the 18th
// at 23:00, later than NOW but allowed, because only the day is compared.
describe('navigation', () => {
  it.each([
    ['back from today', at(2025, 12, 18), -1, '2025-12-17'],
    ['back over a year', at(2025, 1, 1), -1, '2024-12-31'],
    ['forward from yesterday late in its day', at(2025, 12, 17, 23), 1, '2025-12-18'],
    ['forward over a month', at(2025, 11, 30), 1, '2025-12-01'],
  ] as const)('%s', (_case, from, step, key) => {
    const target = stepTarget(from, step, NOW)!;
    expect(getLocalDateStr(target)).toBe(key);
    expect(target.getHours()).toBe(from.getHours());
  });

  it('refuses a day after today', () => {
    expect(stepTarget(at(2025, 12, 18, 0), 1, NOW)).toBeNull();
  });

  // Past today, forward steps jump straight to the next day in the list, so the 18th leads to the
  // 21st. Stepping back from the first listed day lands on today, not on the empty 20th. Up to
  // today the list changes nothing.
  describe('with entries filed after today', () => {
    const later = ['2025-12-21', '2031-06-02'];
    it.each([
      ['from today on to the first of them', at(2025, 12, 18), 1, '2025-12-21'],
      ['from one to the next', at(2025, 12, 21), 1, '2031-06-02'],
      ['from an empty day between them to the next', at(2026, 1, 5), 1, '2031-06-02'],
      ['past the last: none', at(2031, 6, 2), 1, null],
      ['back from the last to the one before', at(2031, 6, 2), -1, '2025-12-21'],
      ['back from the first to today', at(2025, 12, 21), -1, '2025-12-18'],
      ['back from today as ever', at(2025, 12, 18), -1, '2025-12-17'],
      ['forward before today as ever', at(2025, 12, 10), 1, '2025-12-11'],
    ])('steps %s', (_case, from, step, key) => {
      // The table is not declared as const, so its steps have the type number and need the cast.
      const target = stepTarget(from, step as -1 | 1, NOW, later);
      // A null target passes through the && and is compared with the null in the table.
      expect(target && getLocalDateStr(target)).toBe(key);
    });
  });

  // The result is the sign of the difference in calendar days, so two hours of one day give 0.
  it.each([
    [at(2025, 12, 18, 8), at(2025, 12, 18, 20), 0],
    [at(2025, 12, 10), at(2025, 12, 12), 1],
    [at(2025, 12, 10), at(2025, 11, 2), -1],
  ])('a jump from %p to %p slides %p', (from, to, direction) => {
    expect(jumpDirection(from, to)).toBe(direction);
  });
});

// The first row of an id keeps it unchanged, and each repeat adds "#" and the number of earlier
// rows with that id, so the third '1' becomes '1#2'.
it('gives each row its own key where stored data repeats an id', () => {
  const ids = ['1', '2', '1', '1'].map((id) => entry({ id }));
  expect(rowKeys(ids)).toEqual(['1', '2', '1#1', '1#2']);
});
