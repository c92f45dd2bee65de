/*
 * Draws the summary card of a single level from two sources: the edition's plan table, read once
 * at load, and the progress record from the store. The level's index picks out both, and small
 * helpers turn them into the percentage, the days left and the facts row. The name is laid out
 * twice: first at an assumed width, then at the measured one, which sets its final font size.
 * Sizes come from a scaled style sheet, with a few worked out during the render.
 */
import React, { useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProgressRing } from '@/app/components/ProgressRing';
import { SCALE } from '@/app/components/screenMetrics';
import { scaledStyleSheet, sheetScale } from '@/app/components/styleSheets';
import { Text } from '@/app/components/Text';
import { getPlans } from '@/app/domain/EditionConfig';
import { levelKey } from '@/app/domain/planTables';
import type { DayProgress, PlanDay } from '@/app/domain/planTables';
import { useLanguage, useLevelProgress, useOrientation } from '@/app/store/sliceHooks';
import { roles, shadows, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { cardFacts, daysLeftFor, fitFontSize, progressPercent } from './planFacts';

/**
 * Looked up when the module loads and shared by all cards, so a level's table keeps the same
 * identity from one render to the next and can serve as a memo dependency.
 */
const PLANS = getPlans();

/**
 * Goes through SCALE before use, whereas the stroke width below is handed to the ring as it is.
 */
const RING_DIAMETER = 103;
const RING_WIDTH = 11;
const NAME_SIZE = 26;
const LABEL_GREY = roles.textSecondary;

/**
 * The index is a level number that selects table and progress, so the name, colour and image
 * passed with it must belong to the same level.
 */
type Props = {
  /**
   * When undefined, a box of the cover's size filled with the plan colour takes its place, so the
   * layout does not move.
   */
  image: ImageSourcePropType | undefined;
  planName: string;
  /**
   * Colours the border, name, ring and average time, and is also an input to the facts.
   */
  planColor: string;
  index: number;
  /**
   * Applied last, so it can override the card's own style.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * One shared object rather than a fresh literal per render: a new {} each time would change the
 * memo's dependency and force the days to be counted again.
 */
const NO_DAYS: Readonly<Record<number, PlanDay>> = {};

/** One plan: cover, name, progress ring with days left, and three fixed facts. Takes no touches. */
export function PlanCard({ image, planName, planColor, index, style }: Props) {
  const key = levelKey(index);
  // May be undefined for a level without a record; both fields read from it are then undefined,
  // and the helpers below receive them that way.
  const level = useLevelProgress(index);
  const generalProgress = level?.generalProgress;
  const daysProgress: Readonly<Record<number, DayProgress>> | undefined = level?.daysProgress;
  // Used as the ring's key, so turning the device mounts a new ring instead of updating the old
  // one.
  const orientation = useOrientation();
  const language = useLanguage();
  const levelPlan = PLANS[key] ?? NO_DAYS;

  // Counted again only when the level's days record is replaced.
  const daysLeft = useMemo(() => daysLeftFor(daysProgress, levelPlan), [daysProgress, levelPlan]);
  // The ring and the percentage text both take this value, so they cannot disagree.
  const fill = progressPercent(generalProgress);
  // Each dot is keyed by its colour, so the dots need distinct colours.
  const facts = cardFacts(planColor, t, language);

  const s = getStyles();
  // The scale for sizes worked out here rather than in the style sheet: the name's font and the
  // room inside the ring.
  const k = sheetScale();
  // Zero means not measured yet; the fallback of 150 * k then stands in for the width.
  const [nameWidth, setNameWidth] = useState(0);
  // The measured box stretches across its column and does not shrink to the text, so a new font
  // size leaves its width alone and cannot set off a loop of layouts.
  const onNameLayout = (e: LayoutChangeEvent) => setNameWidth(e.nativeEvent.layout.width);
  const nameSize = fitFontSize(planName, nameWidth || 150 * k, NAME_SIZE * k);
  // The text inside may be as wide as the ring less both strokes and a scaled gap: with a ring of
  // 103 and k = 1 that is 103 - 22 - 12 = 69.
  const ringSize = SCALE(RING_DIAMETER);

  return (
    <View testID={`plan-card-${index}`} style={[s.card, { borderColor: planColor }, style]}>
      <View style={s.top}>
        {image !== undefined ? (
          <Image testID={`plan-cover-${index}`} source={image} style={s.cover} resizeMode="cover" />
        ) : (
          <View style={[s.cover, { backgroundColor: planColor }]} />
        )}
        <View style={s.summary}>
          <View style={s.nameBox} onLayout={onNameLayout}>
            <Text
              preset="title"
              testID={`plan-name-${index}`}
              numberOfLines={1}
              style={[s.name, { color: planColor, fontSize: nameSize, lineHeight: nameSize * 1.25 }]}
            >
              {planName}
            </Text>
          </View>
          <ProgressRing
            key={orientation}
            testID={`plan-ring-${index}`}
            size={ringSize}
            width={RING_WIDTH}
            fill={fill}
            tintColor={planColor}
          >
            <View style={[s.ringInner, { maxWidth: ringSize - 2 * RING_WIDTH - 12 * k }]}>
              <Text preset="title" testID={`plan-percent-${index}`} numberOfLines={1} style={s.percent}>
                {`${fill}%`}
              </Text>
              <Text testID={`plan-days-left-${index}`} numberOfLines={2} style={s.daysLeft}>
                {`${daysLeft} ${t('days_left')}`}
              </Text>
            </View>
          </ProgressRing>
        </View>
      </View>
      <View style={s.line} />
      <View style={s.facts}>
        <View style={s.cell}>
          <Text numberOfLines={2} style={s.label}>
            {t('average_time_per_session')}
          </Text>
          <Text testID={`plan-average-time-${index}`} numberOfLines={1} style={[s.value, { color: planColor }]}>
            {facts.averageTime}
          </Text>
        </View>
        <View style={s.divider} />
        <View style={s.cell}>
          <Text numberOfLines={2} style={s.label}>
            {t('recovery_time')}
          </Text>
          <Text testID={`plan-recovery-${index}`} numberOfLines={1} style={[s.value, { color: LABEL_GREY }]}>
            {facts.recoveryTime}
          </Text>
        </View>
        <View style={s.divider} />
        <View style={s.cell}>
          <Text numberOfLines={2} style={s.label}>
            {t('exercise_types')}
          </Text>
          <View testID={`plan-dots-${index}`} style={s.dots}>
            {facts.dots.map((color) => (
              <View key={color} testID={`plan-dot-${index}-${color}`} style={[s.dot, { backgroundColor: color }]} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Can stand above makeStyles because function declarations are hoisted; the component reads this
 * constant only when it renders, after the module has loaded.
 */
const getStyles = scaledStyleSheet(makeStyles);

function makeStyles(k: number) {
  // Half of this is the corner radius, which makes the square a circle: at k = 2 the dot is 18
  // wide with a radius of 9.
  const dot = 9 * k;
  // The card has no height of its own; it adds up from its parts. At k = 1 that is 157 for the
  // top, 1 for the line, 65 for the facts and 4 for the two borders, 227 in all. The separator
  // lines stay 1 thick at every scale.
  return StyleSheet.create({
    card: {
      backgroundColor: roles.surface,
      borderRadius: 10 * k,
      borderWidth: 2 * k,
      overflow: 'hidden',
      boxShadow: shadows.card,
    },
    top: { flexDirection: 'row', height: 157 * k },
    cover: { width: 153 * k, height: 157 * k, borderRadius: 8 * k },
    summary: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s * k },
    nameBox: { alignSelf: 'stretch', alignItems: 'center', marginBottom: spacing.xs * k },
    name: { textAlign: 'center' },
    ringInner: { alignItems: 'center', justifyContent: 'center' },
    percent: { fontSize: fontSizes.heading * k, color: roles.text, textAlign: 'center' },
    daysLeft: { fontSize: fontSizes.micro * k, fontWeight: 'bold', color: LABEL_GREY, textAlign: 'center' },
    line: { height: 1, backgroundColor: roles.divider },
    facts: { flexDirection: 'row', height: 65 * k },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs * k },
    divider: { width: 1, marginVertical: spacing.sm * k, backgroundColor: roles.divider },
    label: { fontSize: fontSizes.micro * k, lineHeight: 13.5 * k, color: roles.textPrimary, textAlign: 'center' },
    value: { marginTop: spacing.xs * k, fontSize: fontSizes.caption * k, fontWeight: 'bold', textAlign: 'center' },
    dots: { flexDirection: 'row', marginTop: spacing.s * k },
    dot: { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: spacing.xxs * k },
  });
}

export default PlanCard;
