/*
 * Draws a prepared weight view with plain Views: rotated bars make the trend line, and round ones
 * the weigh-ins. The view gives each point a day index and a share of the height, which `x` and
 * `y` turn into pixels once the plot's width has been measured. Segments come before dots, so the
 * dots lie on top.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { WeightChartView, WeightPoint } from './weightView';

/**
 * Fixed, so heights need no measuring; only the width waits for layout.
 */
export const WEIGHT_CHART_HEIGHT = 120;
const DOT = 8;
const LINE = 2;

/** The weigh-ins as dots and the trend as a line, one slot a day like the calorie bars above. */
export default function WeightChart({ view }: { view: WeightChartView }) {
  // Zero until the first layout; until then neither line nor dots are drawn, as they would all
  // pile up at the left edge.
  const [width, setWidth] = useState(0);
  // The half centres a point in its day's slot: with 28 days over 280 pixels, index 0 lies at 5
  // and index 27 at 275.
  const x = (p: WeightPoint) => ((p.index + 0.5) / view.days) * width;
  // Screen heights grow downwards, so the share is turned over: 1 is the top edge, 0.25 lies at 90
  // and 0 at 120.
  const y = (p: WeightPoint) => (1 - p.share) * WEIGHT_CHART_HEIGHT;
  return (
    <View>
      <View
        style={styles.plot}
        role="img"
        aria-label={view.summary}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 &&
          view.line.slice(1).map((to, i) => {
            // The slice dropped the first point, so index `i` in the full line is the point just
            // before `to`. A line of one point gives no segment.
            const from = view.line[i];
            const dx = x(to) - x(from);
            const dy = y(to) - y(from);
            const length = Math.hypot(dx, dy);
            // A View turns about its centre, so the bar is placed by the midpoint of its ends.
            // From (10, 60) to (40, 100) the length is 50 and the midpoint (25, 80), giving left 0
            // and top 79 before it is turned by about 53 degrees.
            return (
              <View
                key={`t${to.index}`}
                testID="trend-segment"
                style={[
                  styles.segment,
                  {
                    width: length,
                    left: (x(from) + x(to)) / 2 - length / 2,
                    top: (y(from) + y(to)) / 2 - LINE / 2,
                    transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
                  },
                ]}
              />
            );
          })}
        {width > 0 &&
          view.dots.map((dot) => (
            <View
              key={`w${dot.index}`}
              testID="weigh-in-dot"
              style={[styles.dot, { left: x(dot) - DOT / 2, top: y(dot) - DOT / 2 }]}
            />
          ))}
      </View>
      {view.high ? (
        <View style={styles.scale} aria-hidden>
          <Text style={styles.scaleText}>{view.low}</Text>
          <View style={styles.legend}>
            <View style={styles.legendDot} />
            <Text style={styles.scaleText}>Weigh-in</Text>
            <View style={styles.legendLine} />
            <Text style={styles.scaleText}>Trend</Text>
          </View>
          <Text style={styles.scaleText}>{view.high}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  plot: {
    height: WEIGHT_CHART_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    overflow: 'hidden',
  },
  segment: { position: 'absolute', height: LINE, backgroundColor: colors.protein },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.text,
    opacity: 0.8,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  scaleText: { color: colors.muted, fontSize: 12 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.text,
    opacity: 0.8,
  },
  legendLine: { width: 16, height: LINE, backgroundColor: colors.protein, marginLeft: 6 },
});
