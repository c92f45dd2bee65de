import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useRightToLeft } from '@/app/components/layoutDirection';

import { nearestIndex } from './planFacts';
import { carouselPlatform, useCarouselScrolling } from './snapCarouselPlatform';

// Scroll events stop this long before the position counts as settled (the web has no
// momentum-end event; on phones it covers a release without momentum).
const SETTLE_MS = 140;

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  /** Called with the position of the card the carousel settles on, when it changes. */
  onSnapToItem?: (index: number) => void;
  inactiveScale?: number;
  inactiveOpacity?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether a vertical wheel turns the cards (the web); else it scrolls what holds them. */
  verticalWheel?: boolean;
};

/**
 * A horizontal list that snaps card by card, the card in view centred and its neighbours
 * drawn smaller and fainter. Phones snap natively; on the web, CSS scroll snapping serves
 * touch and the wheel, and mouse drags (which browsers do not scroll) are done by hand.
 */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  onSnapToItem,
  inactiveScale = 0.9,
  inactiveOpacity = 0.7,
  style,
  contentContainerStyle,
  testID,
  verticalWheel = true,
}: Props<T>) {
  const listRef = useRef<ScrollView | null>(null);
  const rightToLeft = useRightToLeft();
  const [scrollX] = useState(() => new Animated.Value(0));
  const reported = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // While a finger or the mouse holds the cards, nothing counts as settled.
  const held = useRef(false);
  const count = data.length;
  const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);

  const onSnapRef = useRef(onSnapToItem);
  useEffect(() => {
    onSnapRef.current = onSnapToItem;
  }, [onSnapToItem]);

  const settle = useCallback(
    (offset: number) => {
      const index = nearestIndex(offset, itemWidth, count);
      if (index === reported.current) return;
      reported.current = index;
      onSnapRef.current?.(index);
    },
    [itemWidth, count],
  );

  const settleLater = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        if (!held.current) settle(offset);
      }, SETTLE_MS);
    },
    [settle],
  );

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: carouselPlatform.nativeDriver,
      }),
    [scrollX],
  );
  useCarouselScrolling({ listRef, scrollX, count, itemWidth, held, settleLater, verticalWheel });

  // A release without momentum (already on a card) ends the swipe by itself.
  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (carouselPlatform.settleOnDragEnd) settleLater(e.nativeEvent.contentOffset.x);
    },
    [settleLater],
  );

  const onMomentumScrollBegin = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settle(e.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  const renderCell = useCallback(
    (item: T, index: number) => {
      const inputRange = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
      const scale = scrollX.interpolate({
        inputRange,
        outputRange: [inactiveScale, 1, inactiveScale],
        extrapolate: 'clamp',
      });
      const opacity = scrollX.interpolate({
        inputRange,
        outputRange: [inactiveOpacity, 1, inactiveOpacity],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          key={keyExtractor(item, index)}
          style={[
            { width: itemWidth, opacity, transform: [{ scale }] },
            carouselPlatform.itemStyle,
            carouselPlatform.cardDirection(rightToLeft),
          ]}
        >
          {renderItem(item, index)}
        </Animated.View>
      );
    },
    [itemWidth, inactiveScale, inactiveOpacity, renderItem, keyExtractor, scrollX, rightToLeft],
  );

  return (
    <Animated.ScrollView
      ref={listRef as never}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      // A keyboard can reach the cards and scroll them with the arrow keys.
      focusable
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[styles.list, { width: sliderWidth }, carouselPlatform.listStyle, style]}
      contentContainerStyle={[{ paddingHorizontal: sidePadding }, contentContainerStyle]}
    >
      {data.map(renderCell)}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as its cards, never stretched by the screen.
  list: { flexGrow: 0, flexShrink: 0, overflow: 'visible' },
});

export default SnapCarousel;
