import React, { useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { scaledStyleSheet } from '@/app/components/styleSheets';
import { getPlans, hasFivePlans } from '@/app/domain/EditionConfig';
import { levelKey } from '@/app/domain/planTables';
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

// At start the carousel shows the first card and the edge of the second.
const CARDS_IN_VIEW_AT_START = 2;

/** The plans tab: a carousel of the edition's plans and the days of the plan in view. */
export function PlansScreen() {
  const language = useLanguage();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The day list follows the carousel as a non-urgent update: the swipe settles first, and
  // a further swipe cuts short a list still being drawn.
  const level = useDeferredValue(LEVELS[currentIndex] ?? LEVELS[0]);
  // The first frame shows the bar and the cards; the day list follows in the next one.
  const listShown = useDeferredValue(true, false);
  // The cards out of view follow in the next frame too, in slots of their size.
  const cardsDrawn = useDeferredValue(LEVELS.length, CARDS_IN_VIEW_AT_START);
  const s = getStyles();

  const renderItem = useCallback(
    (item: number, position: number) => (position < cardsDrawn ? <PlanCarouselItem index={item} /> : <View />),
    [cardsDrawn],
  );

  return (
    <Screen testID="screen-plans" navigationBar={{ title: t('plan'), tab: true }}>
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
        extraData={`${language}:${cardsDrawn}`}
        style={s.carousel}
        contentContainerStyle={s.carouselContent}
      />
      <View style={s.days} testID={`day-list-level-${level}`}>
        {listShown ? <PlanDayList index={level} /> : null}
      </View>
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
    days: { flex: 1 },
  });
}

export default PlansScreen;
