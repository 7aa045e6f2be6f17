/*
 * Turns the stored weights, logs and profile into the chart, the trend sentence and the
 * expenditure card, and offers the weigh-in dialog. The latest trend is worked out once and feeds
 * both the sentence and the card. The chart follows the days it is given, while the estimate takes
 * the full logs and weights up to its own reckoning of today.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRecords } from '../../core/AppContext';
import { maintenanceEnergy } from '../../core/energy';
import { estimateExpenditure } from '../../core/expenditure';
import { getLocalDateStr } from '../../core/dates';
import { latestTrend } from '../../core/weight';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import ExpenditureCard from './ExpenditureCard';
import { useWeighIns } from './useWeighIns';
import WeighInDialog from './WeighInDialog';
import WeightChart from './WeightChart';
import { expenditureCardView, trendLine, weightChartView } from './weightView';

/**
 * The History screen's weight chart over the calorie chart's days, then `children` (the
 * calorie figures), then the expenditure card.
 */
export default function WeightHistory({
  dates,
  title,
  children,
}: {
  /**
   * Compared by identity in the chart's memo, so a caller that builds a new array on each render
   * makes the chart's view be worked out each time.
   */
  dates: Date[];
  title: string;
  children?: React.ReactNode;
}) {
  const { weights, allLogs, profile } = useRecords();
  const weighIns = useWeighIns();
  // A day string compares by value, so the card's memo holds through the day even if the Date
  // object behind it is replaced.
  const today = getLocalDateStr(weighIns.today);
  const chart = useMemo(() => weightChartView(weights, dates, title), [weights, dates, title]);
  const latest = useMemo(() => latestTrend(weights), [weights]);
  // The profile's maintenance energy goes in as the prior, so a change of profile alone also
  // renews the card.
  const card = useMemo(
    () =>
      expenditureCardView(
        estimateExpenditure({
          logs: allLogs,
          weights,
          today,
          prior: maintenanceEnergy(profile),
        }),
        latest,
      ),
    [allLogs, weights, today, profile, latest],
  );
  // Without a trend the sentence says there are no weigh-ins; with one, the weekly change is added
  // only when there is a figure for it.
  const trend = trendLine(latest);
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.heading} role="heading" aria-level={3}>
          Weight
        </Text>
        <Button
          label="Log weight"
          look="secondary"
          style={styles.log}
          onPress={weighIns.handleOpen}
        />
      </View>
      <WeightChart view={chart} />
      <Text style={styles.trend}>
        {trend
          ? `Trend ${trend.weight}${trend.perWeek ? `, ${trend.perWeek}` : ''}`
          : 'No weigh-ins yet.'}
      </Text>
      {children}
      <ExpenditureCard view={card} />
      <WeighInDialog weighIns={weighIns} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 8,
  },
  heading: { color: colors.text, fontSize: 18, fontWeight: '600' },
  // Its label's width, beside the heading: the shared look spans the row, and in the browser an
  // undefined width leaves that in place.
  log: { width: 'auto', paddingHorizontal: 16, minHeight: 44 },
  trend: { color: colors.text, fontSize: 15, marginTop: 8 },
});
