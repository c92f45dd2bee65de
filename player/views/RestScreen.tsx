/*
 * Draws the pause screen from its properties and runs no timer: the parent passes a smaller
 * `duration` as the rest goes by, and each new value redraws the title and the bar. The next
 * exercise's name, difficulty dot, amount and looping preview come from `exe` and `block`, either
 * of which may be undefined. Portrait stacks the exercise above the promotion, and landscape puts
 * them side by side in equal halves. Skipping is handed to the parent through skipAction, while
 * the download button opens its link directly and does not wait for the result.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDirectionalIcon } from '@/app/components/layoutDirection';
import { isIphoneX, SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import type { ExerciseRecord } from '@/app/domain/catalogueTypes';
import { getAdsImage, getAdsLink } from '@/app/domain/EditionConfig';
import { capitalize, getTextMultilang } from '@/app/domain/textFormat';
import { getRestTime, type Block } from '@/app/domain/workoutStructure';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { LoopVideo } from '@/app/services/LoopVideo';
import { thumbVideoUrl } from '@/app/services/mediaPaths';
import { openUrl } from '@/app/services/openUrl';
import { fontSizes, spacing } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';
import { t } from '@/localisation';
import { firstMediaEntry } from '@/plans/catalogue/records';

import { PLAYER_COLORS } from '../playerColors';
import { amountText, restPercent } from './viewRules';

const NEXT = require('../../resources/player_icons/next_exe.png');
const SKIP_BLACK = require('../../resources/player_icons/skip_black.png');

type Props = {
  /**
   * Seconds still to go, shown as they are in the title and measured against the plan's full rest
   * time for the bar.
   */
  duration: number;
  /**
   * When undefined, the name is empty, the dot takes the colour of difficulty 0 and the preview is
   * left out.
   */
  exe: ExerciseRecord | undefined;
  /**
   * When undefined, amountText gives an empty string, so the badge is drawn without text.
   */
  block: Block | undefined;
  skipAction: () => void;
  /**
   * Used only to look up the full rest time that the bar is measured against.
   */
  planId: number;
  lang: string;
  isLandscape: boolean;
  /**
   * Matters only together with isLandscape and an iPhone X type of screen; the arrow then gets 25
   * more at its start to clear the notch.
   */
  isLandscapeLeft: boolean;
};

/**
 * Finds the preview path of the next exercise, with two different ways to end in undefined. No
 * exercise at all is a normal case and stays silent; an exercise that has no media entry, no video
 * URL or no resulting path is recorded as an error. In both cases the screen simply leaves the
 * video out.
 */
function previewOf(exe: ExerciseRecord | undefined): string | undefined {
  if (!exe) return undefined;
  const url = firstMediaEntry(exe)?.videoUrl;
  const path = url ? thumbVideoUrl(url) : undefined;
  // Recording does not throw, so a missing loop never stops the rest; the id in the message tells
  // which exercise lacks its video.
  if (!path) CrashRecorder.recordError(new Error(`Player video loop not found: ${exe.id}`));
  return path;
}

/** The rest between two blocks: the recovery countdown, the next exercise, skip, the sibling app. */
function RestScreenView({ duration, exe, block, skipAction, planId, lang, isLandscape, isLandscapeLeft }: Props) {
  // Built once per mount, because the countdown redraws this component often and the style sheet
  // is large. The scale is therefore read only at mount, and a later change of scale does not
  // reach a screen that is already up.
  const s = useMemo(() => scaledStyles(SCALE()), []);
  const directional = useDirectionalIcon();
  // Besides saving the lookup, the memo keeps a missing video from being recorded again at every
  // change of `duration`: previewOf runs again only when `exe` is another object.
  const preview = useMemo(() => previewOf(exe), [exe]);
  // The bar empties as the rest runs out: with 15 seconds left of 60 it is 25 percent wide.
  // restPercent keeps the result between 0 and 100, so 70 seconds left of 60 still gives 100, and
  // a rest time of 0 gives 0 instead of a division by zero.
  const fillWidth = restPercent(duration, getRestTime(planId));
  return (
    <View style={s.screen} testID="rest-screen">
      <View style={s.bar}>
        <View style={[s.barFill, { width: `${fillWidth}%` }]} testID="rest-bar-fill" />
        <Text style={s.barTitle} numberOfLines={1} testID="rest-title">{`${t('recovery')} ${duration}\u201D`}</Text>
      </View>
      <ScrollView contentContainerStyle={[s.body, isLandscape && s.bodyLandscape]} bounces={false}>
        <View style={[s.next, isLandscape && s.half]}>
          <View style={s.nextRow}>
            <Image
              source={NEXT}
              style={[s.nextArrow, isLandscape && isLandscapeLeft && isIphoneX() && s.notchMargin, directional]}
            />
            <View style={s.nextText}>
              <Text style={s.nextHeading}>{t('next_exercise')}</Text>
              <View style={s.nameRow}>
                <View style={[s.dot, { backgroundColor: getColorForDifficulty(exe?.difficulty ?? 0) }]} />
                <Text style={s.name} numberOfLines={isLandscape ? 1 : 2} testID="rest-next-name">
                  {getTextMultilang(lang, exe?.title) ?? ''}
                </Text>
              </View>
              <View style={s.badge}>
                <Text style={s.badgeText} testID="rest-next-amount">
                  {amountText(block)}
                </Text>
              </View>
            </View>
          </View>
          {preview ? (
            <LoopVideo
              path={preview}
              fit="contain"
              style={[s.preview, isLandscape && s.previewLandscape]}
              testID="rest-preview"
            />
          ) : null}
          <Pressable style={s.skip} onPress={skipAction} accessibilityRole="button" testID="rest-skip">
            <Text style={s.skipText}>{capitalize(t('skip'))}</Text>
            <Image source={SKIP_BLACK} />
          </Pressable>
        </View>
        <View style={isLandscape ? s.dividerVertical : s.divider} />
        <View style={[s.promotion, isLandscape && s.half]} testID="rest-promotion">
          <Text style={s.promoTitle}>{t('do_you_like_this_app')}</Text>
          <Text style={s.promoText}>{t('download_and_try')}</Text>
          <View style={s.appBox}>
            <Image source={getAdsImage()} style={s.appImage} />
          </View>
          <Text style={s.promoNote}>{t('it_contains_many_workouts')}</Text>
          <Pressable
            accessibilityRole="link"
            style={s.download}
            onPress={() => void openUrl(getAdsLink())}
            testID="rest-download"
          >
            <Text style={s.downloadText}>{t('download').toUpperCase()}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The memo compares properties by identity, so it helps only while the parent passes the same
 * `exe`, `block` and skipAction between renders.
 */
export const RestScreen = memo(RestScreenView);

/**
 * Multiplies text sizes, paddings and fixed sizes by `k`, so that proportions hold on larger
 * screens: at 1.5 the dot is 15 wide with a radius of 7.5 and stays a circle. The notch margin,
 * the dividers and the one-point border keep their plain sizes.
 */
function scaledStyles(k: number) {
  // Some entries work only in pairs. `previewLandscape` is laid over `preview` and clears its full
  // width, so the 16:9 ratio derives the width from the height: 120 high gives about 213 wide.
  // `body` and `promotion` both grow, which lets the promotion fill the space left under a short
  // portrait page. `barFill` is pinned to the end side, so its free edge moves towards the end as
  // the rest runs out.
  return StyleSheet.create({
    screen: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.ink },
    bar: { height: 34 * k, backgroundColor: PLAYER_COLORS.ink, justifyContent: 'center' },
    barFill: {
      position: 'absolute',
      end: 0,
      top: 0,
      bottom: 0,
      backgroundColor: PLAYER_COLORS.restFill,
      borderTopLeftRadius: 8 * k,
      borderBottomLeftRadius: 8 * k,
    },
    barTitle: { textAlign: 'center', fontFamily: 'QMR', fontSize: fontSizes.heading * k, color: PLAYER_COLORS.ink },
    body: { flexGrow: 1 },
    bodyLandscape: { flexDirection: 'row' },
    half: { flex: 1 },
    notchMargin: { marginStart: 25 },
    // Beside the promotion the preview leaves room for skip on a phone's short side.
    previewLandscape: { width: undefined, height: 120 * k, alignSelf: 'center' },
    dividerVertical: { width: 11 },
    next: { backgroundColor: PLAYER_COLORS.screen, padding: spacing.l * k },
    nextRow: { flexDirection: 'row', alignItems: 'flex-start' },
    nextArrow: { marginTop: spacing.xs * k, marginEnd: spacing.m * k },
    nextText: { flex: 1, alignItems: 'flex-start' },
    nextHeading: { fontStyle: 'italic', fontSize: fontSizes.subhead * k, color: PLAYER_COLORS.secondaryText },
    nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs * k },
    dot: { width: 10 * k, height: 10 * k, borderRadius: 5 * k, marginEnd: spacing.s * k },
    name: { fontWeight: 'bold', fontSize: fontSizes.callout * k, color: PLAYER_COLORS.ink, flexShrink: 1 },
    badge: {
      backgroundColor: PLAYER_COLORS.badge,
      borderRadius: 10 * k,
      paddingHorizontal: spacing.m * k,
      paddingVertical: 3 * k,
      marginTop: spacing.s * k,
    },
    badgeText: { fontWeight: 'bold', fontSize: fontSizes.small * k, color: PLAYER_COLORS.ink },
    preview: { width: '100%', aspectRatio: 16 / 9, marginTop: spacing.m * k },
    skip: {
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm * k,
      paddingStart: spacing.ml * k,
    },
    skipText: {
      fontWeight: 'bold',
      fontSize: fontSizes.lead * k,
      color: PLAYER_COLORS.ink,
      marginEnd: spacing.s * k,
    },
    divider: { height: 11 },
    promotion: { backgroundColor: PLAYER_COLORS.promotion, padding: spacing.xl * k, alignItems: 'center', flexGrow: 1 },
    promoTitle: { fontWeight: 'bold', fontSize: fontSizes.callout * k, color: PLAYER_COLORS.ink, textAlign: 'center' },
    promoText: {
      fontSize: fontSizes.small * k,
      color: PLAYER_COLORS.ink,
      textAlign: 'center',
      marginTop: spacing.xs * k,
    },
    appBox: {
      backgroundColor: PLAYER_COLORS.promotionBox,
      borderColor: PLAYER_COLORS.ink,
      borderWidth: 1,
      borderRadius: 12 * k,
      padding: spacing.s * k,
      marginVertical: spacing.m * k,
    },
    appImage: { width: 64 * k, height: 64 * k },
    promoNote: {
      fontStyle: 'italic',
      fontSize: fontSizes.footnote * k,
      color: PLAYER_COLORS.ink,
      textAlign: 'center',
      marginBottom: spacing.m * k,
    },
    download: {
      alignSelf: 'stretch',
      backgroundColor: PLAYER_COLORS.ink,
      borderRadius: 8 * k,
      paddingVertical: spacing.ml * k,
      alignItems: 'center',
    },
    downloadText: { color: PLAYER_COLORS.screen, fontWeight: 'bold', fontSize: fontSizes.body * k },
  });
}
