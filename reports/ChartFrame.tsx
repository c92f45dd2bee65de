import React, { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/app/components/Text';
import { setDateLocale } from '@/app/domain/dateLocale';
import { appWindow } from '@/app/services/appWindow';
import { useLanguage } from '@/app/store/sliceHooks';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { visibleChunks } from './chartChunks';
import { CHART_COLORS, PLOT_HEIGHT } from './chartStyle';

/**
 * What every chart draws with: the date locale (set before anything is formatted), the
 * window's width when the chart was built, and whether the plot may be drawn yet. The
 * plots follow the tab's first frame as a non-urgent update, so opening the tab never
 * waits for them.
 */
export function useChartSetting(): { locale: string; windowWidth: number; ready: boolean } {
  const language = useLanguage();
  const locale = setDateLocale(language);
  const windowWidth = useMemo(() => appWindow().width, []);
  const ready = useDeferredValue(true, false);
  return { locale, windowWidth, ready };
}

type FrameProps = {
  testID: string;
  /** The title row; it shows in every state. */
  header: React.ReactNode;
  /** False: the year holds no value, and a "No data" box stands in place of the plot. */
  hasData: boolean;
  /** The plot and what follows it; until it is drawn, its room stays empty. */
  children?: React.ReactNode;
};

/** A chart's title over its plot (or "No data") and whatever follows the plot. */
export function ChartFrame({ testID, header, hasData, children }: FrameProps) {
  return (
    <View style={styles.block} testID={testID}>
      {header}
      {hasData ? (
        (children ?? <View style={styles.pending} />)
      ) : (
        <View style={styles.noData} testID={`${testID}-no-data`}>
          <Text style={styles.noDataText}>{t('no_data')}</Text>
        </View>
      )}
    </View>
  );
}

export function ChartTitle({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{text}</Text>
      {children}
    </View>
  );
}

type ScrollerProps = {
  testID: string;
  width: number;
  /** Draws the chunks of the plot that can be seen, by index, each `chunkWidth` wide. */
  renderChunk(index: number, chunkWidth: number): React.ReactNode;
  /** Drawn over the chunks, in the plot's own coordinates: what takes taps, the tooltip. */
  renderOverlay?(chunks: number[], chunkWidth: number): React.ReactNode;
};

/**
 * The sideways-scrolling plot. It opens on the latest days: whenever the content's size
 * changes it scrolls to the end. Only the stretches near the visible part are drawn, so
 * a year of days costs what a screenful costs.
 */
export function PlotScroller({ testID, width, renderChunk, renderOverlay }: ScrollerProps) {
  const ref = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(0);
  const [offset, setOffset] = useState(Number.POSITIVE_INFINITY);
  // Until the view is laid out, the window's width stands in for it.
  const chunkWidth = Math.max(200, Math.round(viewport || appWindow().width));

  const offsetRef = useRef(0);
  const viewportRef = useRef(0);
  const onContentSizeChange = useCallback((contentWidth: number) => {
    const view = viewportRef.current || appWindow().width;
    // A long way to the end is jumped, all but the last screenful: the animation shows the
    // same end, without drawing every stretch it would pass.
    const jumpTo = contentWidth - 2 * view;
    if (jumpTo > offsetRef.current + view) ref.current?.scrollTo({ x: jumpTo, animated: false });
    ref.current?.scrollToEnd({ animated: true });
  }, []);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    viewportRef.current = e.nativeEvent.layout.width;
    setViewport(e.nativeEvent.layout.width);
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      offsetRef.current = x;
      // Only a move into another stretch draws anything again.
      setOffset((previous) => (Math.floor(previous / chunkWidth) === Math.floor(x / chunkWidth) ? previous : x));
    },
    [chunkWidth],
  );

  // Before the first scroll event the plot is about to open on its end.
  const from = Number.isFinite(offset) ? offset : width;
  const chunks = visibleChunks(from, viewport || chunkWidth, width, chunkWidth);
  return (
    <ScrollView
      ref={ref}
      horizontal
      testID={`${testID}-scroll`}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.scroller}
    >
      <View style={{ width, height: PLOT_HEIGHT }} testID={`${testID}-plot`}>
        {chunks.map((index) => (
          // The last chunk ends with the plot, so that it never widens the content.
          <View
            key={index}
            style={[
              styles.chunk,
              { left: index * chunkWidth, width: Math.min(chunkWidth, width - index * chunkWidth) },
            ]}
          >
            {renderChunk(index, chunkWidth)}
          </View>
        ))}
        {renderOverlay?.(chunks, chunkWidth)}
      </View>
    </ScrollView>
  );
}

type Column = { label: string; value: string };

/** The three figures under an area chart. */
type SummaryProps = { testID: string; left: Column; middle: Column; right: Column };

export function SummaryRow({ testID, left, middle, right }: SummaryProps) {
  return (
    <View style={styles.summary} testID={`${testID}-summary`}>
      <View testID={`${testID}-summary-left`}>
        <Text style={[styles.summaryText, styles.left]}>{left.label}</Text>
        <Text style={[styles.summaryText, styles.left]}>{left.value}</Text>
      </View>
      <View style={styles.middle} testID={`${testID}-summary-middle`}>
        <Text style={[styles.summaryText, styles.max]}>{middle.label}</Text>
        <Text style={[styles.summaryText, styles.max]}>{middle.value}</Text>
      </View>
      <View testID={`${testID}-summary-right`}>
        <Text style={[styles.summaryText, styles.min]}>{right.label}</Text>
        <Text style={[styles.summaryText, styles.min]}>{right.value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing.xl, backgroundColor: CHART_COLORS.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingBottom: spacing.sm },
  title: { flex: 1, fontSize: fontSizes.lead, fontWeight: '600', color: roles.text },
  pending: { height: PLOT_HEIGHT },
  noData: { height: 200, alignItems: 'center', justifyContent: 'center' },
  noDataText: { fontSize: fontSizes.small, color: CHART_COLORS.label },
  scroller: { height: PLOT_HEIGHT, flexGrow: 0 },
  chunk: { position: 'absolute', top: 0, height: PLOT_HEIGHT, overflow: 'hidden' },
  summary: { flexDirection: 'row', marginTop: spacing.xxl, marginHorizontal: spacing.xxl },
  summaryText: { fontSize: fontSizes.caption, color: CHART_COLORS.label },
  left: { fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center' },
  max: { color: CHART_COLORS.summaryMax, textAlign: 'center' },
  min: { color: CHART_COLORS.summaryMin, textAlign: 'right' },
});
