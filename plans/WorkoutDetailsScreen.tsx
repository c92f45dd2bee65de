import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/app/components/Button';
import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import { getBlocks, type Block } from '@/app/domain/workoutStructure';
import { playerParamsFor, type AppStackParamList, type WorkoutDetailsParams } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { usePushOnce } from '@/app/navigation/usePushOnce';
import { CrashRecorder } from '@/app/services/crashRecorder';
import { roles, spacing, fontSizes } from '@/app/theme';
import { t } from '@/localisation';

import { BlockCell } from './BlockCell';
import { blocksAttribute, recoveryNoteForLevel } from './detailsRules';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The day's exercises with their preview loops, and Start. */
export function WorkoutDetailsScreen(_props: Partial<ScreenProps>) {
  const route = useRoute<RouteProp<AppStackParamList, 'wo_details'>>();
  // Fixed for the life of the screen, as the day list gave them.
  const [params] = useState<WorkoutDetailsParams>(() => ({ ...route.params }));
  const [blocks] = useState<Block[]>(() => getBlocks(params.structure));
  const push = usePushOnce();

  useEffect(() => {
    CrashRecorder.setAttribute('Plan name', text(params.planName));
    CrashRecorder.setAttribute('Workout name', text(params.workoutNameLong));
    CrashRecorder.setAttribute('Structure', text(params.structure));
    CrashRecorder.setAttribute('Blocks', blocksAttribute(blocks));
  }, [params, blocks]);

  // A quick second tap would otherwise stack two players.
  const gotoPlayer = useCallback(
    () =>
      push(
        'player',
        playerParamsFor('wo_details', {
          blocks,
          workoutName: params.workoutNameLong,
          day: params.day,
          planId: params.planId,
        }),
      ),
    [push, blocks, params],
  );

  const note = recoveryNoteForLevel(t('recovery_after_exe'), params.planId);
  const renderItem: ListRenderItem<Block> = useCallback(({ item }) => <BlockCell block={item} />, []);

  return (
    <Screen
      testID="screen-wo_details"
      navigationBar={{
        title: text(params.planName),
        titleColor: params.planColor,
        subtitle: text(params.workoutNameLong),
      }}
    >
      <Text style={styles.note} testID="recovery-note">
        {note.before}
        <Text style={styles.noteValue} testID="recovery-value">
          {note.value}
        </Text>
        {note.after}
      </Text>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={blocks}
        keyExtractor={(block, index) => block.id ?? String(index)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        // Every mounted cell decodes its loop: keep only the cells near the screen mounted.
        initialNumToRender={4}
        maxToRenderPerBatch={2}
        windowSize={3}
        testID="block-list"
      />
      <Button label={t('start')} onPress={gotoPlayer} style={styles.start} testID="open-player" />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  note: {
    marginTop: spacing.ml,
    marginHorizontal: spacing.xxl,
    fontSize: fontSizes.caption,
    color: roles.textMuted,
    textAlign: 'center',
  },
  noteValue: { fontWeight: '700' },
  list: { flex: 1, marginTop: spacing.inset },
  // Room after the last cell for the start button that floats over it.
  listContent: { paddingTop: spacing.xs, paddingBottom: 100 },
  separator: { height: 15 },
  start: { position: 'absolute', left: 22, right: 22, bottom: 30 },
});

export default WorkoutDetailsScreen;
