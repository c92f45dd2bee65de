import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCALE } from '@/app/components/screenMetrics';
import { Text } from '@/app/components/Text';
import { capitalize } from '@/app/domain/textFormat';
import { setHeight as setHeightSetting } from '@/app/store/actions/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { useSetting } from '@/app/store/sliceHooks';
import { fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import { DIALOG_COLORS } from './chartStyle';
import { HeightInput } from './HeightInput';
import { CloseButton, MeasureDialog } from './MeasureDialog';

type Props = {
  visible: boolean;
  hideAction(): void;
  /** The dialog is the height page alone and its button saves (the reports tab always sets it). */
  weightHeightOnly?: boolean;
};

/** The height page: its title over the height input. */
export function HeightStep({ setHeight }: { setHeight(cm: number): void }) {
  return (
    <View>
      <Text style={styles.title}>{capitalize(t('height')).toUpperCase()}</Text>
      <HeightInput setHeight={setHeight} />
    </View>
  );
}

/** Edits the user's height; Save stores it (and the settings write it to the health store). */
export function HeightDialog({ visible, hideAction }: Props) {
  const stored = useSetting('height');
  const dispatch = useAppDispatch();
  const [height, setHeight] = useState(stored);
  // Every opening starts from the stored height, not from an earlier opening.
  const [open, setOpen] = useState(false);
  if (open !== visible) {
    setOpen(visible);
    if (visible) setHeight(stored);
  }

  const onSave = () => {
    dispatch(setHeightSetting(height));
    hideAction();
  };

  return (
    <MeasureDialog
      visible={visible}
      onClose={hideAction}
      keyboardOffset={-150}
      cardStyle={styles.card}
      label={capitalize(t('height'))}
      testID="height-dialog"
    >
      <CloseButton onPress={hideAction} testID="height-dialog-close" style={styles.close} />
      <HeightStep setHeight={setHeight} />
      <Pressable onPress={onSave} testID="height-dialog-save" accessibilityRole="button" style={styles.footer}>
        <Text style={styles.footerText}>{t('save').toUpperCase()}</Text>
      </Pressable>
    </MeasureDialog>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: SCALE(20), padding: SCALE(20) },
  close: { position: 'absolute', top: -2, right: -2, zIndex: 1 },
  title: {
    fontSize: fontSizes.lead,
    textAlign: 'center',
    color: DIALOG_COLORS.text,
    marginTop: spacing.xl,
    marginBottom: 35,
  },
  footer: { alignItems: 'center', paddingVertical: spacing.sm, marginBottom: spacing.none },
  footerText: { fontSize: fontSizes.title, fontWeight: 'bold', color: DIALOG_COLORS.text },
});
