/*
 * Shows a sheet of sound switches that slides and fades over the player. Switch values come from
 * the store and changes are dispatched straight back, so the panel holds no copy of the settings
 * and has nothing to save on closing. Its own state concerns visibility: `visible` is what the
 * parent wants, while `showModal` keeps the dialog mounted until the closing animation has ended.
 * Opening therefore raises the modal first and then animates, and closing animates first and then
 * drops the modal.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Dialog } from '@/app/components/Dialog';
import { AccountVoiceIcon, TextToSpeechIcon, VolumeHighIcon, type IconProps } from '@/app/components/icons';
import { Text } from '@/app/components/Text';
import { log } from '@/app/services/log';
import { coachSetting, muteSetting, ttsSetting } from '@/app/store/actions';
import { useAppDispatch } from '@/app/store/hooks';
import { useSoundSwitches } from '@/app/store/sliceHooks';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';

/**
 * cancelAction only asks for closing; the sheet starts to fade when the parent answers by passing
 * `visible` as false.
 */
type Props = { visible: boolean; cancelAction: () => void };

// Icon, text and creator of each switch, in order.
const ROWS = [
  { key: 'mute', Icon: VolumeHighIcon, text: 'mute', write: muteSetting },
  { key: 'tts', Icon: TextToSpeechIcon, text: 'tts_voice', write: ttsSetting },
  { key: 'coach', Icon: AccountVoiceIcon, text: 'coach_tips', write: coachSetting },
] as const;

/**
 * Shared by the backdrop and the sheet, which start together and so end together. The modal is
 * dropped when the sheet ends, so a longer time for the backdrop alone would be cut off.
 */
const FADE_MS = 500;
// How far below its place the sheet starts and ends its move.
const SHEET_TRAVEL = 60;

/**
 * The row is controlled: it shows `value` and reports the wanted position through `onChange`, so a
 * switch stays over only if the caller passes the new value back.
 */
type RowProps = {
  Icon: React.ComponentType<IconProps>;
  text: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
};

/** One switch of the sheet: its icon, its text and the switch at the right. */
export function SoundOptionRow({ Icon, text, value, onChange, testID }: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon size={24} color={PLAYER_COLORS.ink} />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: PLAYER_COLORS.switchOn }}
        accessibilityLabel={text}
        testID={`${testID}-switch`}
      />
    </View>
  );
}

/**
 * The player's sound sheet: mute, voice and tips. A switch writes its setting at once; the
 * workout reads them at its next count, cue or tick.
 */
export function SoundOptionsPanel({ visible, cancelAction }: Props) {
  const dispatch = useAppDispatch();
  // Indexed by the `key` of each entry in ROWS, so a new row needs a switch of the same name here.
  const shown = useSoundSwitches();
  const [showModal, setShowModal] = useState(false);
  // The initialiser function makes each animated value once and keeps it for the component's life;
  // a new value on each render would lose the progress of a running fade.
  const [backdrop] = useState(() => new Animated.Value(0));
  const [sheet] = useState(() => new Animated.Value(0));
  // The last visibility an animation was started for. It starts false, so mounting a hidden panel
  // animates nothing.
  const wasVisible = useRef(false);
  // Shown at once; hidden only when the sheet has faded out.
  const [shownFor, setShownFor] = useState(visible);
  // State is set during render so that the modal is raised before this change is drawn. Storing
  // `visible` in shownFor makes the condition false on the repeated render, which prevents a loop.
  // On hiding, only shownFor changes and showModal is left for the animation to lower.
  if (visible !== shownFor) {
    setShownFor(visible);
    if (visible) setShowModal(true);
  }

  useEffect(() => {
    // Lets one animation start per real change, even if the effect runs again with the same
    // `visible`.
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    const to = visible ? 1 : 0;
    Animated.timing(backdrop, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(() =>
      log(visible ? 'FADE IN ANIMATION COMPLETED' : 'FADE OUT ANIMATION COMPLETED'),
    );
    // Starting an animation on a value stops the one already running on it, and that one's
    // callback gets `finished` as false. If the sheet is reopened 200 ms into its fade-out, the
    // old callback thus leaves the modal up, and the new fade starts from the opacity reached
    // rather than from 0.
    Animated.timing(sheet, { toValue: to, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      log(visible ? 'FADE IN UP COMPLETED' : 'FADE OUT DOWN COMPLETED');
      // The modal stays up until the sheet has faded out; a new show in between keeps it.
      if (!visible && finished) setShowModal(false);
    });
  }, [visible, backdrop, sheet]);

  // One value drives both opacity and position: at 0 the sheet is 60 below its place, at 0.5 it is
  // 30 below, and at 1 it is in place.
  const translateY = sheet.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] });
  return (
    <Dialog
      visible={showModal}
      onClose={cancelAction}
      label={t('sound_options')}
      animation="none"
      backdropColor={null}
      allOrientations
      bare
    >
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.place} testID="sound-options-panel">
        <Animated.View style={{ opacity: sheet, transform: [{ translateY }] }}>
          <View style={styles.card}>
            <Text style={styles.title}>{t('sound_options')}</Text>
            {ROWS.map((row) => (
              <SoundOptionRow
                key={row.key}
                Icon={row.Icon}
                text={t(row.text)}
                value={shown[row.key]}
                onChange={(on) => dispatch(row.write(on))}
                testID={`sound-option-${row.key}`}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            style={[styles.card, styles.hide]}
            onPress={cancelAction}
            testID="sound-options-hide"
          >
            <Text style={styles.hideText}>{t('hide')}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Dialog>
  );
}

/**
 * The hide button wears `card` and `hide` together, so it is a second card under the first.
 * `overflow` clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PLAYER_COLORS.panelBackdrop },
  place: { flex: 1, justifyContent: 'flex-end', padding: spacing.xxl },
  card: { backgroundColor: PLAYER_COLORS.screen, borderRadius: 12, marginTop: spacing.m, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: PLAYER_COLORS.secondaryText,
    fontSize: fontSizes.footnote,
    paddingVertical: spacing.ml,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PLAYER_COLORS.emptySegment,
  },
  rowText: { flex: 1, marginHorizontal: spacing.ml, fontSize: fontSizes.body, color: PLAYER_COLORS.ink },
  hide: { height: 50, alignItems: 'center', justifyContent: 'center' },
  hideText: { fontSize: fontSizes.callout, color: PLAYER_COLORS.ink, fontWeight: '600' },
});
