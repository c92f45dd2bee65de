/*
 * Shows the body mass index as a title, a row of pictures with a colour bar and category name, and
 * the user's height with a button to edit it. BmiBlock and BmiScale each read weight and height
 * from the store, so a change in either value redraws both. The block decides whether the scale
 * appears at all; editing is left to the handler its parent passes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/app/components/Text';
import { getBmiImages, getBmiSelectedImages } from '@/app/domain/EditionConfig';
import { capitalize } from '@/app/domain/textFormat';
import { useCurrentWeight, useLanguage, useSetting } from '@/app/store/sliceHooks';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { BMI_CATEGORY_KEYS, bmiCategory, bmiOf, bmiTitle, heightText } from './bmi';
import { CHART_COLORS } from './chartStyle';

// The edition's pictures, taken once.
const PICTURES = getBmiImages() as Record<number, ImageSourcePropType>;
/**
 * Indexed by the same category numbers as PICTURES, so one picture can be swapped for its selected
 * form without touching the others.
 */
const SELECTED_PICTURES = getBmiSelectedImages() as Record<number, ImageSourcePropType>;
const BAR = require('../resources/reports/bar.png');
// Width over height of the shipped pictures.
const PICTURE_RATIO = 120 / 249;
/**
 * 690 / 24 is 28.75, so a bar 345 wide comes out 12 high.
 */
const BAR_RATIO = 690 / 24;
const CATEGORIES = [0, 1, 2, 3, 4] as const;

/** The five category pictures, the colour bar and the category's name. */
export function BmiScale() {
  const weight = useCurrentWeight();
  const height = useSetting('height');
  // The category's name follows the language.
  useLanguage();
  // The category serves as an index twice, for the picture to swap and for the text key, so it
  // must stay within 0 to 4. The guard against a missing weight sits in BmiBlock, which mounts the
  // scale only for a weight above 0.
  const category = bmiCategory(bmiOf(weight, height));
  return (
    <View testID="bmi-scale">
      <View style={styles.pictures}>
        {CATEGORIES.map((i) => (
          <Image
            key={i}
            testID={i === category ? `bmi-picture-${i}-selected` : `bmi-picture-${i}`}
            source={i === category ? SELECTED_PICTURES[i] : PICTURES[i]}
            style={styles.picture}
            resizeMode="contain"
          />
        ))}
      </View>
      <Image source={BAR} style={styles.bar} resizeMode="contain" />
      <Text style={styles.category} testID="bmi-category">
        {t(BMI_CATEGORY_KEYS[category])}
      </Text>
    </View>
  );
}

/** The BMI from the latest weight and the height, and the height with its Edit. */
export function BmiBlock({ onAddHeightPress }: { onAddHeightPress(): void }) {
  const weight = useCurrentWeight();
  const height = useSetting('height');
  const heightUnit = useSetting('heightUnit');
  // Worked out for a weight of 0 as well, because the title shows in that state too.
  const bmi = bmiOf(weight, height);
  return (
    <View style={styles.block} testID="bmi-block">
      <Text style={styles.title} testID="bmi-title">
        {bmiTitle(t('bmi_label'), bmi)}
      </Text>
      {weight > 0 ? <BmiScale /> : null}
      <View style={styles.heightRow}>
        <Text style={styles.height} testID="bmi-height">
          {`${capitalize(t('height'))}: ${heightText(height, heightUnit)}`}
        </Text>
        <Pressable onPress={onAddHeightPress} testID="bmi-edit-height" accessibilityRole="button" hitSlop={12}>
          <Text style={styles.edit}>{t('edit')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An undefined height lets aspectRatio derive it from the width, in place of the image file's own
 * height. In a row 350 wide each picture gets 70 and becomes 70 × 249 / 120, about 145 high.
 */
const styles = StyleSheet.create({
  block: { paddingTop: spacing.xl, paddingHorizontal: spacing.xxl, backgroundColor: CHART_COLORS.background },
  title: { fontSize: fontSizes.lead, fontWeight: '600', color: roles.text, paddingBottom: spacing.ml },
  pictures: { flexDirection: 'row' },
  picture: { flex: 1, height: undefined, aspectRatio: PICTURE_RATIO },
  bar: { width: '100%', height: undefined, aspectRatio: BAR_RATIO, marginTop: spacing.sm },
  category: { fontSize: fontSizes.caption, color: CHART_COLORS.label, textAlign: 'center', marginTop: spacing.s },
  heightRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xl },
  height: { flex: 1, fontSize: fontSizes.small, color: roles.text },
  edit: { fontSize: fontSizes.small, color: CHART_COLORS.editLink },
});
