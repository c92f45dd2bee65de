import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { scaledStyleSheet } from '@/app/components/styleSheets';
import { getPlanCovers } from '@/app/domain/EditionConfig';
import { useLanguage } from '@/app/store/sliceHooks';
import { spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PlanCard } from './PlanCard';
import { _getPlanName as planNameOf, coverFor, planColorFor, planColors } from './planFacts';

export { planColors };

const COVERS = getPlanCovers();

/** EXPRESS, LEVEL n or INTENSIVE in the current interface language. */
export function _getPlanName(level: number | string): string {
  return planNameOf(level, t);
}

/** The cover picture of a level, else the edition's default cover. */
export function _getCoverImage(level: number | string): ImageSourcePropType | undefined {
  return coverFor(level, COVERS) as ImageSourcePropType | undefined;
}

type Props = { index: number };

/** One slot of the plans carousel: the card of a level. */
export function PlanCarouselItem({ index }: Props) {
  const language = useLanguage();
  const planName = planNameOf(index, t, language);
  return (
    // A new language makes a fresh card: days left counted and the ring drawn anew.
    <PlanCard
      key={language}
      image={_getCoverImage(index)}
      planName={planName}
      planColor={planColorFor(index)}
      index={index}
      style={getStyles().card}
    />
  );
}

const getStyles = scaledStyleSheet(makeStyles);

function makeStyles(k: number) {
  return StyleSheet.create({ card: { marginTop: spacing.m * k } });
}

export default PlanCarouselItem;
