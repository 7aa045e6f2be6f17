// What the History screen shows of the weigh-ins for one window, and of the expenditure estimate.

import type { Expenditure } from '../../core/expenditure';
import { getLocalDateStr } from '../../core/dates';
import {
  dayNumber,
  type LatestTrend,
  trendOn,
  type WeightLog,
  weightTrend,
} from '../../core/weight';

export interface WeightPoint {
  /** The day's place in the window, 0 for its first day. */
  index: number;
  /** Height as a share of the chart's. */
  share: number;
}

export interface WeightChartView {
  /** One slot per day of the window. */
  days: number;
  dots: WeightPoint[];
  /** The trend, day by day, up to the last weigh-in. */
  line: WeightPoint[];
  /** The chart's name for screen readers. */
  summary: string;
  /** The lightest and heaviest weights the chart spans, for its scale. */
  low: string;
  high: string;
}

const format = (digits: number) =>
  new Intl.NumberFormat(undefined, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
const whole = () => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

export const kgText = (kg: number) => `${format(1).format(kg)} kg`;

/** "+0.25 kg/week", "−0.44 kg/week": the sign always shown, a true minus for a loss. */
export function perWeekText(kg: number): string {
  const hundredths = Math.round(kg * 100);
  const sign = hundredths === 0 ? '±' : hundredths < 0 ? '−' : '+';
  return `${sign}${format(2).format(Math.abs(hundredths) / 100)} kg/week`;
}

// Room above and below the weights, so no dot sits on the chart's edge.
const MARGIN_KG = 0.5;

export function weightChartView(weights: WeightLog, dates: Date[], title: string): WeightChartView {
  const trend = weightTrend(weights);
  const raw: { index: number; kg?: number; trend?: number }[] = dates.map((date, index) => {
    const key = getLocalDateStr(date);
    const kg = Object.prototype.hasOwnProperty.call(weights, key) ? weights[key] : undefined;
    return { index, kg, trend: trendOn(trend, dayNumber(key)) };
  });
  const values = raw.flatMap((d) => [d.kg, d.trend]).filter((v): v is number => v !== undefined);
  const lowKg = Math.min(...values) - MARGIN_KG;
  const highKg = Math.max(...values) + MARGIN_KG;
  const share = (kg: number) => (kg - lowKg) / (highKg - lowKg);
  const dots = raw.flatMap((d) =>
    d.kg === undefined ? [] : [{ index: d.index, share: share(d.kg) }],
  );
  const line = raw.flatMap((d) =>
    d.trend === undefined ? [] : [{ index: d.index, share: share(d.trend) }],
  );
  const lastTrend = line.length > 0 ? raw[line[line.length - 1].index].trend : undefined;
  const count = `${whole().format(dots.length)} ${dots.length === 1 ? 'weigh-in' : 'weigh-ins'}`;
  const told =
    dots.length === 0 && lastTrend === undefined
      ? 'no weigh-ins'
      : lastTrend === undefined
        ? count
        : `${count}, trend ${kgText(lastTrend)}`;
  return {
    days: dates.length,
    dots,
    line,
    summary: `Weight, ${title}: ${told}`,
    low: values.length > 0 ? kgText(lowKg) : '',
    high: values.length > 0 ? kgText(highKg) : '',
  };
}

export interface TrendLine {
  weight: string;
  perWeek: string | null;
}

export const trendLine = (latest: LatestTrend | null): TrendLine | null =>
  latest && {
    weight: kgText(latest.kg),
    perWeek: latest.perWeek === null ? null : perWeekText(latest.perWeek),
  };

export interface ExpenditureCardView {
  title: string;
  rows: { label: string; value: string }[];
  /** What the window still lacks, while the estimate is held back. */
  missing: string[];
  /** The formula's figure, shown while the estimate is held back. */
  formula: string | null;
  meaning: string;
}

export const MEANING =
  'What your log says a day costs you: the food you logged, less what your weight change ' +
  'stands for (7,700 kcal a kilogram), weighed against the formula from your profile. ' +
  'The ± is one standard deviation.';

export function expenditureCardView(
  estimate: Expenditure,
  latest: LatestTrend | null,
): ExpenditureCardView {
  const n = whole();
  const rows = [
    {
      label: 'Mean intake',
      value: estimate.intake === null ? '–' : `${n.format(estimate.intake)} kcal/day`,
    },
    {
      label: 'Trend change',
      value: latest?.perWeek == null ? '–' : perWeekText(latest.perWeek),
    },
    {
      label: 'Logged days',
      value: `${n.format(estimate.loggedDays)} of ${n.format(estimate.days.length)}`,
    },
    { label: 'Weigh-ins used', value: n.format(estimate.weighIns) },
  ];
  const shown = estimate.estimate;
  return {
    title: shown
      ? `Estimated expenditure ${n.format(shown.value)} kcal/day (± ${n.format(shown.sd)})`
      : 'Estimated expenditure',
    rows,
    missing: estimate.missing,
    formula: shown
      ? null
      : estimate.prior === null
        ? 'Fill in your profile for the formula’s figure meanwhile.'
        : `The formula’s figure: ${n.format(estimate.prior)} kcal/day`,
    meaning: MEANING,
  };
}
