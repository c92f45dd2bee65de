import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/app/components/Button';
import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import { navigateInStack } from '@/app/navigation/navigateInStack';
import type { AppStackParamList } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { addBackListener } from '@/app/services/backButton';
import { isAndroid, isIOS } from '@/app/services/platform';
import { rateThisApp } from '@/app/services/rateThisApp';
import { donateSiriShortcut, siriShortcutsSupported } from '@/app/services/VoiceShortcuts';
import { setCompletedWorkout } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { persistNow } from '@/app/store/persistNow';
import { useCurrentWorkoutName } from '@/app/store/sliceHooks';
import type { RootState } from '@/app/store/types';
import { roles, fontSizes, spacing } from '@/app/theme';
import { qmrShortLang, t, tf } from '@/localisation';
import { WorkoutDetailsHeader } from '@/plans/WorkoutDetailsHeader';

import { calendarPictureFor, completedRecord, congratulationFileName, MOODS } from './completedRules';
import { playCongratulation } from './CongratulationSound';

const FINGER = require('../resources/completed_screen/finger.png');
const STAR = require('../resources/completed_screen/star.png');

/** The maker's app name in the rating card's question. */
const APP_NAME = 'Tenvara';

const theme = {
  background: roles.background,
  card: roles.surface,
  cardBorder: roles.cardBorder,
  text: roles.text,
  textSecondary: roles.textSecondary,
  radio: roles.dotBorder,
};

const dayKey = (date: Date) => dayjs(date).format('YYYYMMDD');

/** After the last block: congratulations, the day's figures, the mood, a rating and Save. */
export function CompletedScreen(_props: Partial<ScreenProps>) {
  const { params } = useRoute<RouteProp<AppStackParamList, 'completed'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const workoutName = useCurrentWorkoutName();
  // The blocks are the route's at creation.
  const [blocks] = useState(() => params.blocks);
  const [radioGroupIndex, setRadioGroupIndex] = useState(0);
  const saved = useRef(false);
  const s = useMemo(() => scaledStyles(SCALE()), []);

  useEffect(() => {
    const release = playCongratulation(congratulationFileName(isAndroid, qmrShortLang()));
    if (siriShortcutsSupported()) donateSiriShortcut();
    // Back never leaves the workout unsaved: only Save does.
    const back = addBackListener(() => navigation.isFocused());
    return () => {
      back();
      release();
    };
  }, [navigation]);

  function saveAction(): void {
    // However fast the taps, one record.
    if (saved.current) return;
    saved.current = true;
    const record = completedRecord(params, radioGroupIndex, store.getState().currentWorkout, new Date(), dayKey);
    dispatch(setCompletedWorkout(record));
    void persistNow();
    if (params.source) navigateInStack(navigation, params.source);
    else navigation.goBack();
  }

  const calendar = calendarPictureFor(params.planId);
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} testID="screen-completed">
      <View style={s.card}>
        <View style={s.titleRow}>
          {calendar !== undefined ? <Image source={calendar} style={s.calendar} testID="completed-calendar" /> : null}
          <View style={s.titles}>
            <Text style={s.congratulations} testID="completed-congratulations">
              {t('congratulations')}
            </Text>
            <Text style={s.completedName} testID="completed-name">
              {tf('x_completed', workoutName)}
            </Text>
          </View>
        </View>
        <WorkoutDetailsHeader blocks={blocks} style={s.header} />
        <Text style={s.question}>{t('how_are_you_feeling')}</Text>
        <View style={s.moods} role="radiogroup">
          {MOODS.map((mood, index) => {
            const chosen = index === radioGroupIndex;
            return (
              <Pressable
                key={mood.key}
                style={s.mood}
                onPress={() => setRadioGroupIndex(index)}
                role="radio"
                aria-checked={chosen}
                testID={`completed-mood-${index}`}
              >
                <Image source={mood.face} style={s.face} />
                <View style={[s.radio, chosen && s.radioChosen]}>{chosen ? <View style={s.radioDot} /> : null}</View>
                <Text style={s.moodLabel}>{t(mood.key).toLowerCase()}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={s.card} testID="completed-rate-card">
        <Text style={s.rateQuestion}>{tf('do_you_like_app', APP_NAME)}</Text>
        <Text style={s.rateText}>{t(isIOS ? 'happy_for_review_appstore' : 'happy_for_review_googleplay')}</Text>
        <Pressable
          style={s.rateArea}
          onPress={() => void rateThisApp()}
          accessibilityRole="button"
          testID="completed-rate"
        >
          <View style={s.rateLeft}>
            <Text style={s.rateUs}>{t('rate_us').toUpperCase()}</Text>
            <View style={s.stars}>
              {[0, 1, 2, 3, 4].map((i) => (
                <Image key={i} source={STAR} style={s.star} />
              ))}
            </View>
          </View>
          <Image source={FINGER} />
        </Pressable>
      </View>
      <Button label={t('save').toUpperCase()} onPress={saveAction} style={s.save} testID="completed-save" />
    </ScrollView>
  );
}

export default CompletedScreen;

function scaledStyles(k: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.background },
    content: { padding: spacing.xl * k, paddingBottom: 32 * k },
    card: {
      backgroundColor: theme.card,
      borderRadius: 12 * k,
      padding: spacing.xl * k,
      marginBottom: spacing.xl * k,
      borderWidth: 1,
      borderColor: theme.cardBorder,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    calendar: { marginRight: spacing.l * k },
    titles: { flex: 1 },
    congratulations: { fontWeight: 'bold', fontSize: fontSizes.titleLarge * k, color: theme.text },
    completedName: { fontSize: fontSizes.body * k, color: theme.textSecondary, marginTop: spacing.xs * k },
    header: { alignSelf: 'stretch', marginVertical: spacing.xl * k },
    question: { textAlign: 'center', fontSize: fontSizes.callout * k, color: theme.text, marginBottom: spacing.ml * k },
    moods: { flexDirection: 'row', justifyContent: 'space-around' },
    mood: { alignItems: 'center', flex: 1 },
    face: { marginBottom: spacing.sm * k },
    radio: {
      width: 22 * k,
      height: 22 * k,
      borderRadius: 11 * k,
      borderWidth: 2,
      borderColor: theme.radio,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioChosen: { borderColor: theme.text },
    radioDot: { width: 10 * k, height: 10 * k, borderRadius: 5 * k, backgroundColor: theme.text },
    moodLabel: {
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: spacing.s * k,
      paddingHorizontal: spacing.xs * k,
      fontSize: fontSizes.subhead * k,
      color: theme.text,
    },
    rateQuestion: { fontWeight: 'bold', fontSize: fontSizes.callout * k, color: theme.text, textAlign: 'center' },
    rateText: {
      fontSize: fontSizes.small * k,
      color: theme.textSecondary,
      textAlign: 'center',
      marginTop: spacing.s * k,
    },
    rateArea: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.l * k },
    rateLeft: { flex: 1, alignItems: 'center' },
    rateUs: { fontWeight: 'bold', fontSize: fontSizes.body * k, color: theme.text, marginBottom: spacing.s * k },
    stars: { flexDirection: 'row' },
    star: { marginHorizontal: 3 * k },
    save: { marginTop: spacing.xs * k },
  });
}
