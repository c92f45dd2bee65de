import React, { useCallback, useDeferredValue, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Screen } from '@/app/components/Screen';
import { scaledStyleSheet } from '@/app/components/styleSheets';
import { getPlans, hasFivePlans } from '@/app/domain/EditionConfig';
import { levelKey } from '@/app/domain/planTables';
import { TAB_BAR_HEIGHT } from '@/app/navigation/FadingTabBar';
import { appWindow } from '@/app/services/appWindow';
import { useLanguage } from '@/app/store/sliceHooks';
import { spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PlanCarouselItem } from './PlanCarouselItem';
import { PlanDayList } from './PlanDayList';
import { carouselItemWidth, levelsShown } from './planFacts';
import { SnapCarousel } from './SnapCarousel';

// Fixed when the module loads; the carousel does not follow later window changes.
export const sliderWidth = appWindow().width;
export const itemWidth = carouselItemWidth(sliderWidth);

const FIVE_PLANS = hasFivePlans();
// Only levels the edition's plan table has: a card without days would lead nowhere.
const PLANS = getPlans();
const LEVELS = levelsShown(FIVE_PLANS).filter((level) => PLANS[levelKey(level)] !== undefined);

// The day list needs this much under the cards to show two rows above the tab bar; in a
// lower window (a phone on its side) the screen scrolls as one and the list takes its height.
const LIST_ROOM = TAB_BAR_HEIGHT + 160;

// At start the carousel shows the first card and the edge of the second.
const CARDS_IN_VIEW_AT_START = 2;

/** The plans tab: a carousel of the edition's plans and the days of the plan in view. */
export function PlansScreen() {
  // A new language redraws the cards, which read their texts as they draw.
  useLanguage();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The day list follows the carousel as a non-urgent update: the swipe settles first, and
  // a further swipe cuts short a list still being drawn.
  const level = useDeferredValue(LEVELS[currentIndex] ?? LEVELS[0]);
  // The first frame shows the bar and the cards; the day list follows in the next one.
  const listShown = useDeferredValue(true, false);
  // The cards out of view follow in the next frame too, in slots of their size.
  const cardsDrawn = useDeferredValue(LEVELS.length, CARDS_IN_VIEW_AT_START);
  const s = getStyles();
  const [screenHeight, setScreenHeight] = useState(0);
  const [cardsHeight, setCardsHeight] = useState(0);
  const short = screenHeight > 0 && screenHeight - cardsHeight < LIST_ROOM;
  // The list's own height (the screen does not stretch it): under the cards, or the whole screen.
  const listHeight = short ? screenHeight : Math.max(0, screenHeight - cardsHeight);
  const onScreenLayout = useCallback((e: LayoutChangeEvent) => setScreenHeight(e.nativeEvent.layout.height), []);
  const onCardsLayout = useCallback((e: LayoutChangeEvent) => setCardsHeight(e.nativeEvent.layout.height), []);
  // In a low window the days scroll once the cards are scrolled away, so one swipe moves the
  // screen first and then the list.
  const [cardsAway, setCardsAway] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setCardsAway(e.nativeEvent.contentOffset.y >= cardsHeight - 1),
    [cardsHeight],
  );

  const renderItem = useCallback(
    (item: number, position: number) => (position < cardsDrawn ? <PlanCarouselItem index={item} /> : <View />),
    [cardsDrawn],
  );

  return (
    <Screen testID="screen-plans" navigationBar={{ title: t('plan'), tab: true }}>
      <ScrollView
        testID="plans-scroll"
        style={s.scroll}
        contentContainerStyle={s.scrollContent}
        scrollEnabled={short}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        onLayout={onScreenLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View onLayout={onCardsLayout} style={s.carousel}>
          <SnapCarousel
            testID="plans-carousel"
            data={LEVELS}
            renderItem={renderItem}
            keyExtractor={levelKey}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            inactiveScale={0.9}
            inactiveOpacity={0.7}
            onSnapToItem={setCurrentIndex}
            verticalWheel={!short}
            contentContainerStyle={s.carouselContent}
          />
        </View>
        <View style={listHeight > 0 ? { height: listHeight } : s.days} testID={`day-list-level-${level}`}>
          {listShown ? <PlanDayList index={level} scrollEnabled={!short || cardsAway} /> : null}
        </View>
      </ScrollView>
    </Screen>
  );
}

const getStyles = scaledStyleSheet(makeStyles);

function makeStyles(k: number) {
  return StyleSheet.create({
    // Above the day list, so the cards' shadows lie over it.
    carousel: { zIndex: 10 },
    // Room below the cards for their shadow (a web scroller clips what lies outside it).
    carouselContent: { paddingBottom: spacing.sm * k },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1 },
    days: { flex: 1 },
  });
}

export default PlansScreen;
