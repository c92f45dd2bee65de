/*
 * Draws one block of a day as a card and opens the exercise's details when it is tapped. The
 * exercise record and the path of its loop are looked up once at mount; the badge, language and
 * focus are read again at each drawing. A loop that cannot be found is noticed either by the
 * effect, when there is no path, or by the player through onMissing, and both go through
 * reportMissing. The selected state only drives the dialog, which is mounted along with the cell.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/Text';
import { getTextMultilang } from '@/app/domain/textFormat';
import { type Block } from '@/app/domain/workoutStructure';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { log } from '@/app/services/log';
import { LoopVideo } from '@/app/services/LoopVideo';
import { useLanguage } from '@/app/store/sliceHooks';
import { roles, shadows, fontSizes, spacing } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';

import { badgeText, exerciseRecord, loopNotFoundMessage, previewLoopPath } from './detailsRules';
import { ExerciseDetailModal } from './ExerciseDetailModal';

/**
 * The outer view has exactly this height. The video area takes what the header and paddings leave,
 * so a name of three lines (60 points) makes the loop smaller, not the cell taller.
 */
export const BLOCK_CELL_HEIGHT = 196;
/**
 * Half of it, 60 points, lies outside the card. A badge of the least width, 48, sticks out by 24
 * and so stays within the right margin of 34; one wider than 68 would pass it.
 */
const BADGE_ANCHOR_WIDTH = 120;

type Props = { block: Block };

// Missing values kept visible in the crash record as null.
const withNulls = (_key: string, value: unknown) => (value === undefined ? null : value);

/** One block of the day: the exercise's name, its preview loop playing, the reps or seconds. */
function BlockCellView({ block }: Props) {
  const lang = useLanguage();
  // The initialiser runs only at mount. A mounted cell that receives a block with another exeID
  // keeps the first exercise and loop while its badge changes, so a different exercise needs a
  // cell with a different key.
  const [exe] = useState(() => exerciseRecord(block.exeID));
  const [localVideoFile] = useState(() => previewLoopPath(exe));
  const [selected, setSelected] = useState(false);
  // A ref and not state: setting it causes no redraw, and the next call sees it at once. It is not
  // reset while the cell is mounted.
  const missingReported = useRef(false);
  // Under the player the cells' loops would only spend battery and decoders.
  const inView = useIsFocused();

  const reportMissing = useCallback(() => {
    if (missingReported.current) return;
    missingReported.current = true;
    CrashRecorder.recordError(new Error(loopNotFoundMessage(block.exeID)));
  }, [block.exeID]);

  useEffect(() => {
    // Without a record the attribute is the text "null", as JSON.stringify(undefined) would give
    // no text at all. withNulls does the same for single fields, which would otherwise be dropped.
    CrashRecorder.setAttribute('Block cell exercise', JSON.stringify(exe ?? null, withNulls));
    if (!localVideoFile) reportMissing();
  }, [exe, localVideoFile, reportMissing]);

  const open = useCallback(() => {
    log('did tap block cell!!');
    setSelected(true);
  }, []);
  const close = useCallback(() => setSelected(false), []);

  // Used in test ids only; a block without an id gets "block-cell-".
  const id = block.id ?? '';
  const badge = badgeText(block);
  // The dialog stands beside the Pressable, not inside it, so touches in the dialog do not bubble
  // to the card's press. The badge column covers the card's right part, and pointerEvents "none"
  // lets taps there reach the card.
  return (
    <View style={styles.outer}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={`block-cell-${id}`}>
        <View style={styles.header}>
          <View style={[styles.dot, { backgroundColor: getColorForDifficulty(exe?.difficulty ?? 0) }]} />
          <Text style={styles.name} numberOfLines={3} testID={`block-cell-name-${id}`}>
            {getTextMultilang(lang, exe?.title) ?? ''}
          </Text>
        </View>
        <View style={styles.videoArea}>
          {localVideoFile ? (
            <LoopVideo
              path={localVideoFile}
              fit="contain"
              style={StyleSheet.absoluteFill}
              paused={!inView}
              onMissing={reportMissing}
              testID={`block-cell-video-${id}`}
            />
          ) : null}
        </View>
      </Pressable>
      {/* A column centred on the card's right edge centres the badge there, whatever its width. */}
      <View style={styles.badgeAnchor} pointerEvents="none">
        <View style={[styles.badge, badge === '' && styles.badgeEmpty]}>
          <Text style={styles.badgeText} numberOfLines={1} testID={`block-cell-badge-${id}`}>
            {badge}
          </Text>
        </View>
      </View>
      <ExerciseDetailModal exeId={exe?.id ?? block.exeID} visible={selected} onClose={close} />
    </View>
  );
}

/**
 * Redraws from the parent depend on the block's identity, so a block changed in place is not
 * redrawn. Changes of language or focus still come through the hooks.
 */
export const BlockCell = React.memo(BlockCellView);

/**
 * badgeAnchor spans the full height and centres its content, which puts the badge's middle at 98
 * of 196. badgeEmpty hides by opacity, so the badge keeps its place in the layout.
 */
const styles = StyleSheet.create({
  outer: { marginLeft: 22, marginRight: 34, height: BLOCK_CELL_HEIGHT },
  card: {
    flex: 1,
    backgroundColor: roles.surface,
    borderRadius: 12,
    paddingTop: spacing.ml,
    paddingBottom: spacing.m,
    paddingLeft: spacing.l,
    paddingRight: spacing.huge,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.cardBorder,
    boxShadow: shadows.cell,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginTop: 5,
    marginRight: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.dotBorder,
  },
  name: { flex: 1, fontSize: fontSizes.body, lineHeight: 20, fontWeight: '600', color: roles.textPrimary },
  videoArea: { flex: 1, marginTop: spacing.sm, marginLeft: spacing.xl },
  badgeAnchor: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -BADGE_ANCHOR_WIDTH / 2,
    width: BADGE_ANCHOR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    minWidth: 48,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.s,
    borderRadius: 8,
    backgroundColor: roles.badge,
    alignItems: 'center',
  },
  badgeEmpty: { opacity: 0 },
  badgeText: { fontSize: fontSizes.subhead, fontWeight: '700', color: roles.textOnDark },
});

export default BlockCell;
