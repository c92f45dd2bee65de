/*
 * Shows three workout figures side by side, each as a label above an icon and a value. The figures
 * are computed from the blocks and the exercise catalogue on the first render and kept in state;
 * later renders only format them and translate the labels.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { FitText } from '@/app/components/FitText';
import { Text } from '@/app/components/Text';
import { secondsToMMSS } from '@/app/domain/textFormat';
import { type Block } from '@/app/domain/workoutStructure';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { headerFigures } from './detailsRules';
import { ExerciseCatalogue } from './ExerciseCatalogue';

const DURATION_ICON = require('../resources/plan_details/duration_small_icon.png');
const EXERCISES_ICON = require('../resources/plan_details/exe_small_icon.png');
const KCAL_ICON = require('../resources/plan_details/kcal_small_icon.png');

/**
 * Shared by labels and values, so both lines of a cell keep one colour.
 */
const GREY = roles.textSecondary;

/**
 * The blocks matter only at mount; showing the figures of another workout takes a new instance,
 * for example through a different key.
 */
type Props = { blocks: readonly Block[]; style?: StyleProp<ViewStyle> };

/** Duration, kilocalories and number of exercises of a list of blocks. */
export function WorkoutDetailsHeader({ blocks, style }: Props) {
  // Worked out once, when first shown: a later list of blocks does not change the figures.
  const [figures] = useState(() => headerFigures(blocks, ExerciseCatalogue));
  // The caller's style comes last and can override the row's padding. Seconds become a clock text
  // here, while the other two numbers are simply turned into strings.
  return (
    <View style={[styles.row, style]} testID="workout-details-header">
      <Cell
        label={t('duration')}
        icon={DURATION_ICON}
        value={secondsToMMSS(figures.totalSeconds)}
        testID="header-duration"
      />
      <Cell label={t('kcal')} icon={KCAL_ICON} value={String(figures.kcal)} testID="header-kcal" />
      <Cell
        label={t('exercises')}
        icon={EXERCISES_ICON}
        value={String(figures.exerciseCount)}
        testID="header-exercises"
      />
    </View>
  );
}

/**
 * Holds no state and expects text that is already translated and formatted.
 */
function Cell({
  label,
  icon,
  value,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  value: string;
  /**
   * Marks the whole cell; the value's own id is derived from it, so "header-kcal" also gives
   * "header-kcal-value".
   */
  testID: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      {/* Shrinks on every platform (the browser has no fitting of its own) rather than be cut. */}
      <FitText style={styles.label} minimumFontScale={LABEL_MIN_SCALE}>
        {label}
      </FitText>
      <View style={styles.valueLine}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The smallest share of its font size a label may shrink to: a size of 20 could go down to 12.
 * Standing below Cell is fine, as it is read only when a cell renders.
 */
const LABEL_MIN_SCALE = 0.6;

/**
 * Three cells of at most 33% take up 99% of the row's inner width, so a long label shrinks instead
 * of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: 18,
  },
  cell: { alignItems: 'center', flexShrink: 1, maxWidth: '33%' },
  label: { fontSize: fontSizes.subhead, color: GREY, textAlign: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  icon: { width: 14, height: 14, marginEnd: 5 },
  value: { fontSize: fontSizes.body, fontWeight: '600', color: GREY },
});

export default WorkoutDetailsHeader;
