/*
 * Lays out the reports tab and owns the visibility of its two dialogs. A press in the charts calls
 * up to set a flag, the flag goes down to the matching dialog, and the dialog's dismiss callback
 * clears it again.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen } from '@/app/components/Screen';
import { t } from '@/localisation';

import { AddWeightDialog } from './AddWeightDialog';
import { CHART_COLORS } from './chartStyle';
import { HeightDialog } from './HeightDialog';
import { ReportsCharts } from './ReportsCharts';

/** The reports tab: the charts and the BMI block, and the two dialogs they open. */
export function ReportsScreen() {
  // The two flags are independent: setting one leaves the other as it was.
  const [showAddWeightDialog, setShowAddWeightDialog] = useState(false);
  const [showAddHeightDialog, setShowAddHeightDialog] = useState(false);
  // React keeps state setters the same between renders, so the empty dependency lists are complete
  // and these four callbacks never change identity.
  const onAddWeight = useCallback(() => setShowAddWeightDialog(true), []);
  const onAddHeight = useCallback(() => setShowAddHeightDialog(true), []);
  const dismissWeight = useCallback(() => setShowAddWeightDialog(false), []);
  const hideHeight = useCallback(() => setShowAddHeightDialog(false), []);

  // Only the charts sit inside the safe area, which pads just the left and right edges; the
  // dialogs are its siblings.
  return (
    <Screen
      testID="screen-reports"
      background={CHART_COLORS.background}
      navigationBar={{ title: t('reports'), tab: true }}
    >
      <SafeAreaView style={styles.body} edges={['left', 'right']}>
        <ReportsCharts onAddWeight={onAddWeight} onAddHeight={onAddHeight} />
      </SafeAreaView>
      {/* Both dialogs stay mounted with the tab; opening one only shows it. */}
      <AddWeightDialog show={showAddWeightDialog} dismissAction={dismissWeight} />
      <HeightDialog visible={showAddHeightDialog} weightHeightOnly hideAction={hideHeight} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: CHART_COLORS.background },
});

export default ReportsScreen;
