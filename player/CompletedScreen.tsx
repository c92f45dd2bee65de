import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/app/components/Button';
import { navigateInStack } from '@/app/navigation/navigateInStack';
import type { AppStackParamList } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { rateThisApp } from '@/app/rateThisApp';
import { SCALE } from '@/app/screenMetrics';
import { addBackListener } from '@/app/services/backButton';
import { isAndroid, isIOS } from '@/app/services/platform';
import { setCompletedWorkout } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { persistNow } from '@/app/store/persistNow';
import { useCurrentWorkoutName } from '@/app/store/sliceHooks';
import type { RootState } from '@/app/store/types';
import { roles } from '@/app/theme';
import { donateSiriShortcut, siriShortcutsSupported } from '@/app/VoiceShortcuts';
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
    content: { padding: 16 * k, paddingBottom: 32 * k },
    card: {
      backgroundColor: theme.card,
      borderRadius: 12 * k,
      padding: 16 * k,
      marginBottom: 16 * k,
      borderWidth: 1,
      borderColor: theme.cardBorder,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    calendar: { marginRight: 14 * k },
    titles: { flex: 1 },
    congratulations: { fontWeight: 'bold', fontSize: 22 * k, color: theme.text },
    completedName: { fontSize: 16 * k, color: theme.textSecondary, marginTop: 4 * k },
    header: { alignSelf: 'stretch', marginVertical: 16 * k },
    question: { textAlign: 'center', fontSize: 17 * k, color: theme.text, marginBottom: 12 * k },
    moods: { flexDirection: 'row', justifyContent: 'space-around' },
    mood: { alignItems: 'center', flex: 1 },
    face: { marginBottom: 8 * k },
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
      marginTop: 6 * k,
      paddingHorizontal: 4 * k,
      fontSize: 15 * k,
      color: theme.text,
    },
    rateQuestion: { fontWeight: 'bold', fontSize: 17 * k, color: theme.text, textAlign: 'center' },
    rateText: { fontSize: 14 * k, color: theme.textSecondary, textAlign: 'center', marginTop: 6 * k },
    rateArea: { flexDirection: 'row', alignItems: 'center', marginTop: 14 * k },
    rateLeft: { flex: 1, alignItems: 'center' },
    rateUs: { fontWeight: 'bold', fontSize: 16 * k, color: theme.text, marginBottom: 6 * k },
    stars: { flexDirection: 'row' },
    star: { marginHorizontal: 3 * k },
    save: { marginTop: 4 * k },
  });
}
