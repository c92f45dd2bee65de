import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { secondsToMMSS } from '@/app/domain/textFormat';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { PLAYER_COLORS } from '../playerColors';
import { elapsedPercent, fill } from './viewRules';

const CLOSE = require('../../resources/player_icons/close.png');
const SETTINGS = require('../../resources/player_icons/player_settings.png');

type Props = {
  closeAction: () => void;
  volumeAction: () => void;
  blocksSize: number;
  currentIndex: number;
  isLandscape: boolean;
  day: number | null | undefined;
  totalDuration: number;
  remainingDuration: number;
  exerciseName: string;
  dotColor: string;
};

/** The player's top strip: close, the day, the sound options, the workout's elapsed time and place. */
function PlayerHeaderView(props: Props) {
  const { totalDuration, remainingDuration, ...row } = props;
  // Each row is drawn apart: a tick changes the remaining time alone, and redraws only its bar.
  return (
    <View style={styles.header} testID="player-header">
      <TopRow {...row} />
      <ElapsedBar totalDuration={totalDuration} remainingDuration={remainingDuration} />
      {!row.isLandscape ? <Position currentIndex={row.currentIndex} blocksSize={row.blocksSize} /> : null}
    </View>
  );
}

const CLOSE_ICON = <Image source={CLOSE} />;
const SETTINGS_ICON = <Image source={SETTINGS} />;

type TopRowProps = Omit<Props, 'totalDuration' | 'remainingDuration'>;

const TopRow = memo(function TopRow(props: TopRowProps) {
  const { closeAction, volumeAction, blocksSize, currentIndex, isLandscape, day } = props;
  return (
    <View style={styles.row}>
      <IconButton onPress={closeAction} label={t('close')} icon={CLOSE_ICON} testID="player-close" />
      {isLandscape ? (
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <View style={[styles.dot, { backgroundColor: props.dotColor }]} testID="player-header-dot" />
            <Text style={styles.name} numberOfLines={2} testID="player-header-name">
              {props.exerciseName}
            </Text>
          </View>
          <Text style={styles.shortPosition} numberOfLines={1} testID="player-position">
            {fill(t('x_from_y'), currentIndex + 1, blocksSize)}
          </Text>
        </View>
      ) : (
        <Text style={styles.title} numberOfLines={1} testID="player-title">
          {fill(t('dayx'), day ?? '')}
        </Text>
      )}
      <IconButton
        onPress={volumeAction}
        label={t('sound_options')}
        icon={SETTINGS_ICON}
        testID="player-sound-options"
      />
    </View>
  );
});

function IconButton({
  onPress,
  label,
  icon,
  testID,
}: {
  onPress: () => void;
  label: string;
  icon: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={12} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {icon}
    </Pressable>
  );
}

const ElapsedBar = memo(function ElapsedBar({
  totalDuration,
  remainingDuration,
}: Pick<Props, 'totalDuration' | 'remainingDuration'>) {
  const elapsed = elapsedPercent(totalDuration, remainingDuration);
  return (
    <View style={styles.track}>
      <View style={[styles.elapsed, { width: `${elapsed}%` }]} testID="player-elapsed" />
      <Text style={styles.remaining} numberOfLines={1} testID="player-remaining">
        {fill(t('x_remaining'), secondsToMMSS(remainingDuration))}
      </Text>
    </View>
  );
});

const Position = memo(function Position({ currentIndex, blocksSize }: Pick<Props, 'currentIndex' | 'blocksSize'>) {
  return (
    <Text style={styles.position} numberOfLines={1} testID="player-position">
      {fill(t('exercise_x_to_y'), currentIndex + 1, blocksSize)}
    </Text>
  );
});

export const PlayerHeader = memo(PlayerHeaderView);

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.s,
    backgroundColor: PLAYER_COLORS.screen,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.sm },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'QMR',
    fontSize: fontSizes.heading,
    marginHorizontal: spacing.sm,
    color: PLAYER_COLORS.ink,
  },
  middle: { flex: 1, alignItems: 'center', marginHorizontal: spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginEnd: spacing.sm },
  name: {
    fontWeight: 'bold',
    fontSize: fontSizes.callout,
    color: PLAYER_COLORS.ink,
    flexShrink: 1,
    textAlign: 'center',
  },
  shortPosition: { color: PLAYER_COLORS.secondaryText, fontSize: fontSizes.small, marginTop: spacing.xxs },
  track: {
    height: 20,
    borderRadius: 10,
    backgroundColor: PLAYER_COLORS.headerTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  elapsed: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    backgroundColor: PLAYER_COLORS.ink,
    borderTopEndRadius: 10,
    borderBottomEndRadius: 10,
  },
  remaining: { textAlign: 'center', fontSize: fontSizes.caption, color: PLAYER_COLORS.screen, fontWeight: '600' },
  position: {
    textAlign: 'center',
    color: PLAYER_COLORS.secondaryText,
    marginTop: spacing.s,
    fontSize: fontSizes.small,
  },
});
