import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseCircleIcon } from '@/app/components/icons';
import { useAppWindow } from '@/app/services/appWindow';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { LoopVideo } from '@/app/services/LoopVideo';
import { useLanguage } from '@/app/store/sliceHooks';
import { roles } from '@/app/theme';
import { getColorForDifficulty, getTextMultilang } from '@/app/utilities';
import { t } from '@/localisation';

import { exerciseRecord, loopNotFoundMessage, modalVideoHeight, previewLoopPath } from './detailsRules';

type Props = { exeId: string | undefined; visible: boolean; onClose: () => void };

/** An exercise's name, preview loop and description, over the screen. */
function ExerciseDetailModalView({ exeId, visible, onClose }: Props) {
  const lang = useLanguage();
  const { width } = useAppWindow();
  const [exe] = useState(() => exerciseRecord(exeId));
  const [localVideoFile] = useState(() => previewLoopPath(exe));
  const missingReported = useRef(false);

  const reportMissing = useCallback(() => {
    if (missingReported.current) return;
    missingReported.current = true;
    CrashRecorder.recordError(new Error(loopNotFoundMessage(exeId)));
  }, [exeId]);

  // The path is formed with the cell, not at each opening.
  useEffect(() => {
    if (!localVideoFile) reportMissing();
  }, [localVideoFile, reportMissing]);

  const videoHeight = modalVideoHeight(width);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxWidth: width - 32 }]} testID="exercise-modal">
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
        </View>
      </View>
    </Modal>
  );
}

export const ExerciseDetailModal = React.memo(ExerciseDetailModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: roles.backdrop,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 50,
    paddingHorizontal: 16,
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    flexShrink: 1,
    backgroundColor: roles.surface,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 16,
    paddingBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.dotBorder,
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: roles.text, textAlign: 'center' },
  videoBox: { width: '100%', backgroundColor: roles.surface },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 6 },
  description: { fontSize: 15, lineHeight: 21, color: roles.textPrimary, textAlign: 'justify' },
  close: { alignSelf: 'center', marginTop: 6 },
});

export default ExerciseDetailModal;
