/*
 * Shows one exercise in a dialog: title, looping video and a scrolling description. The component
 * stays mounted while closed, so the record and path are looked up at mount and opening only flips
 * visible. The texts are picked at each drawing and follow a change of language. Closing is left
 * to the owner: the dialog and the close button both call onClose, and visible changes only from
 * outside.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '@/app/components/Dialog';
import { CloseCircleIcon } from '@/app/components/icons';
import { Text } from '@/app/components/Text';
import { getTextMultilang } from '@/app/domain/textFormat';
import { useAppWindow } from '@/app/services/appWindow';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { LoopVideo } from '@/app/services/LoopVideo';
import { useLanguage } from '@/app/store/sliceHooks';
import { roles, fontSizes, spacing } from '@/app/theme';
import { getColorForDifficulty } from '@/app/theme/colorRules';
import { t } from '@/localisation';

import { exerciseRecord, loopNotFoundMessage, modalVideoHeight, previewLoopPath } from './detailsRules';

/**
 * exeId may be undefined. Where no record is found, the title and description are empty and the
 * dot takes the colour for difficulty 0.
 */
type Props = { exeId: string | undefined; visible: boolean; onClose: () => void };

/** An exercise's name, preview loop and description, over the screen. */
function ExerciseDetailModalView({ exeId, visible, onClose }: Props) {
  const lang = useLanguage();
  const { width } = useAppWindow();
  // Kept from the first drawing: a later exeId changes the text of a missing-loop report but not
  // the exercise shown, so another exercise needs a new mount.
  const [exe] = useState(() => exerciseRecord(exeId));
  const [localVideoFile] = useState(() => previewLoopPath(exe));
  // Separate from the flag in BlockCell, so one missing loop can be recorded once by the cell and
  // once by this dialog.
  const missingReported = useRef(false);

  const reportMissing = useCallback(() => {
    if (missingReported.current) return;
    missingReported.current = true;
    CrashRecorder.recordError(new Error(loopNotFoundMessage(exeId)));
  }, [exeId]);

  // The path is formed with the cell, not at each opening.
  useEffect(() => {
    // Runs at mount even while the dialog is closed, so a missing path is reported without a tap.
    // A path whose video turns out to be missing is reported through onMissing, which needs the
    // dialog to be open.
    if (!localVideoFile) reportMissing();
  }, [localVideoFile, reportMissing]);

  // Worked out at each drawing, so the box follows a change of window width.
  const videoHeight = modalVideoHeight(width);
  // The card is at most the window's width less 32, so 358 in a window of 390. Closing unmounts
  // the video at once, and the next opening mounts a new player; the fixed height of the box keeps
  // the description from jumping up meanwhile.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      label={getTextMultilang(lang, exe?.title) ?? ''}
      backdropColor={roles.backdrop}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, { maxWidth: width - 32 }]}
      testID="exercise-modal"
    >
      <View style={styles.titleRow}>
        <View style={[styles.dot, { backgroundColor: getColorForDifficulty(exe?.difficulty ?? 0) }]} />
        <Text style={styles.title} numberOfLines={1} testID="exercise-modal-title">
          {getTextMultilang(lang, exe?.title) ?? ''}
        </Text>
      </View>
      {/* The box keeps its place while the dialog fades out without its video. */}
      <View style={[styles.videoBox, { height: videoHeight }]}>
        {visible && localVideoFile ? (
          <LoopVideo
            path={localVideoFile}
            fit="contain"
            style={StyleSheet.absoluteFill}
            onMissing={reportMissing}
            testID="exercise-modal-video"
          />
        ) : null}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="exercise-modal-scroll">
        <Text style={styles.description} testID="exercise-modal-description">
          {getTextMultilang(lang, exe?.description) ?? ''}
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
        testID="exercise-modal-close"
      >
        <CloseCircleIcon size={44} color={roles.icon} />
      </Pressable>
    </Dialog>
  );
}

/**
 * onClose is compared by identity: an owner that passes a new function at each drawing makes this
 * one redraw too. BlockCell keeps its handler in useCallback.
 */
export const ExerciseDetailModal = React.memo(ExerciseDetailModalView);

/**
 * The card is limited to the height it is given, and within it only the scroll area may shrink. A
 * long description therefore scrolls while the title, video and close button keep their size; with
 * flexGrow 0 a short one leaves the card no taller than its content.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    paddingVertical: 50,
    paddingHorizontal: spacing.xl,
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: roles.surface,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: spacing.xl,
    paddingBottom: spacing.m,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.ml,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.dotBorder,
  },
  title: { flexShrink: 1, fontSize: fontSizes.lead, fontWeight: '700', color: roles.text, textAlign: 'center' },
  videoBox: { width: '100%', backgroundColor: roles.surface },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 18, paddingTop: spacing.l, paddingBottom: spacing.s },
  description: { fontSize: fontSizes.subhead, lineHeight: 21, color: roles.textPrimary, textAlign: 'justify' },
  close: { alignSelf: 'center', marginTop: spacing.s },
});

export default ExerciseDetailModal;
