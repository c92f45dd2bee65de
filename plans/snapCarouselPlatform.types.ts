import type React from 'react';
import type { Animated, ViewStyle } from 'react-native';

/** What the carousel does differently where it runs. */
export type CarouselPlatform = {
  /** Scroll positions drive the card animation on the native thread. */
  nativeDriver: boolean;
  /** A release without momentum (already on a card) ends the swipe by itself. */
  settleOnDragEnd: boolean;
  listStyle: ViewStyle | undefined;
  itemStyle: ViewStyle | undefined;
  /** What a card needs to be laid out in the page's direction inside the list. */
  cardDirection(rightToLeft: boolean): ViewStyle | undefined;
};

/** The carousel's state that the platform's own scroll handling works with. */
export type CarouselScrolling = {
  listRef: React.RefObject<unknown>;
  scrollX: Animated.Value;
  count: number;
  itemWidth: number;
  /** Set while a finger or the mouse holds the cards. */
  held: React.RefObject<boolean>;
  settleLater: (offset: number) => void;
  /** A vertical wheel turns cards too; off, it scrolls the screen around them. */
  verticalWheel: boolean;
};
