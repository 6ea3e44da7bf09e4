import React, { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';
import { useTranslation } from 'react-i18next';

import { exactPriceDate } from '@/screens/stores/money/StalePriceMark';
import { TextApp } from '@/components/TextApp';
import { formatMoney } from '@/screens/stores/money';
import { afterNextFrame } from '@/shell/afterNextFrame';
import { palette } from '@/shell/theme/palette';
import { spacing } from '@/shell/theme/spacing';
import type { Product } from '@/state/records';

import { chartSpacing, priceChartData } from './priceChartData';

export interface PriceHistoryChartProps {
  product: Pick<Product, 'priceHistory'> | null | undefined;
  /** The stores' titles by id; a store without one is left out. */
  storeTitles: ReadonlyMap<string, string>;
}

const HEIGHT = 160;
const Y_LABEL_WIDTH = 56;

const styles = StyleSheet.create({
  root: { width: '90%', alignSelf: 'center', marginBottom: spacing.xxl, gap: spacing.md },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  swatch: { width: 12, height: 3, borderRadius: 2 },
  // The plot keeps its height before its lines are drawn, so nothing below it moves.
  plot: { minHeight: HEIGHT + 30 },
  axisText: { color: palette.text.secondaryTextColor, fontSize: 10 },
  lowestDot: { borderWidth: 2, borderColor: palette.white },
});

/** The product's price over time, one line per store, with the lowest price ever marked. */
export function PriceHistoryChart({ product, storeTitles }: PriceHistoryChartProps) {
  const { t } = useTranslation('screens');
  const [width, setWidth] = useState(0);
  // The lines are drawn once the screen around them is painted, so a long history never holds up its opening.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  const chart = useMemo(() => priceChartData(product, storeTitles), [product, storeTitles]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const lines = useMemo(() => {
    if (!drawn) return [];
    const { lowest } = chart;
    const small = chart.pointCount > 60;
    return chart.series.map((series) => ({
      color: series.colour,
      startIndex: series.startIndex,
      endIndex: series.values.length - 1,
      stepChart: true,
      thickness: 2,
      data: series.values.map((value, index) => {
        if (!series.saved[index]) return { value, hideDataPoint: true };
        const isLowest = lowest?.storeId === series.storeId && lowest.index === index;
        // Many points are plain dots of the drawing itself; views of their own only for a short history.
        if (small && !isLowest) return { value, dataPointColor: series.colour, dataPointRadius: 2 };
        const size = isLowest ? 12 : small ? 4 : 8;
        const style = { width: size, height: size, borderRadius: size / 2, backgroundColor: series.colour };
        return {
          value,
          // The point is laid out by its size, so it sits centred on the line.
          dataPointWidth: size,
          dataPointHeight: size,
          customDataPoint: () => <View style={[style, isLowest ? styles.lowestDot : null]} testID={isLowest ? 'chart-point-lowest' : 'chart-point'} />,
        };
      }),
    }));
  }, [chart, drawn]);

  // The axis spans the prices with some room, from a round value under the lowest one.
  const { offset, maxValue } = useMemo(() => {
    const values = chart.series.flatMap((series) => series.values);
    if (values.length === 0) return { offset: 0, maxValue: 1 };
    const top = Math.max(...values);
    const bottom = Math.max(0, Math.floor(Math.min(...values) * 0.8));
    return { offset: bottom, maxValue: Math.max(1, Math.ceil(top * 1.1 - bottom)) };
  }, [chart]);

  if (chart.pointCount === 0) {
    return (
      <View style={styles.root} onLayout={onLayout} testID="price-chart-empty">
        <TextApp variant="title6" accessibilityRole="header">
          {t('priceInsights.chartTitle')}
        </TextApp>
        <TextApp variant="description2">{t('priceInsights.chartEmpty')}</TextApp>
      </View>
    );
  }

  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - 40);
  const gap = chartSpacing(chart.times.length, plotWidth);
  const first = chart.times[0];
  const last = chart.times[chart.times.length - 1];
  const lowest = chart.lowest;
  const summary = t('priceInsights.chartLabel', { count: chart.pointCount, stores: chart.series.length });

  return (
    <View style={styles.root} onLayout={onLayout} testID="price-chart">
      <TextApp variant="title6" accessibilityRole="header">
        {t('priceInsights.chartTitle')}
      </TextApp>
      <View accessible accessibilityRole="image" accessibilityLabel={summary} style={styles.plot} testID="price-chart-plot">
        {drawn && width > 0 ? (
          <LineChart
            // A new axis (a price saved while the detail is open) lays the chart out afresh.
            key={chart.times.length}
            dataSet={lines}
            height={HEIGHT}
            width={plotWidth}
            spacing={gap}
            initialSpacing={16}
            endSpacing={16}
            maxValue={maxValue}
            yAxisOffset={offset}
            noOfSections={4}
            showFractionalValues
            roundToDigits={2}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            formatYLabel={(label: string) => formatMoney(Number(label) * 100)[0]}
            yAxisTextStyle={styles.axisText}
            yAxisColor={palette.borderColor}
            xAxisColor={palette.borderColor}
            rulesColor={palette.itemBackground}
            backgroundColor={palette.background}
            disableScroll={chart.times.length * gap <= plotWidth + 1}
            isAnimated={false}
          />
        ) : null}
      </View>
      <View style={styles.legend}>
        <TextApp variant="description3" style={styles.axisText}>
          {first === last ? exactPriceDate(new Date(first)) : `${exactPriceDate(new Date(first))} – ${exactPriceDate(new Date(last))}`}
        </TextApp>
      </View>
      <View style={styles.legend}>
        {chart.series.map((series) => (
          <View key={series.storeId} style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: series.colour }]} />
            <TextApp variant="description3">{series.title}</TextApp>
          </View>
        ))}
      </View>
      {lowest ? (
        <TextApp variant="description2" testID="price-chart-lowest">
          {t('priceInsights.chartLowest', {
            amount: formatMoney(lowest.cents)[0],
            store: lowest.title,
            date: exactPriceDate(new Date(lowest.time)),
          })}
        </TextApp>
      ) : null}
    </View>
  );
}
