import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@/app/components/NavigationBar';
import { t } from '@/localisation';

import { AddWeightDialog } from './AddWeightDialog';
import { CHART_COLORS } from './chartStyle';
import { HeightDialog } from './HeightDialog';
import { ReportsCharts } from './ReportsCharts';

/** The reports tab: the charts and the BMI block, and the two dialogs they open. */
export function ReportsScreen() {
  const [showAddWeightDialog, setShowAddWeightDialog] = useState(false);
  const [showAddHeightDialog, setShowAddHeightDialog] = useState(false);
  const onAddWeight = useCallback(() => setShowAddWeightDialog(true), []);
  const onAddHeight = useCallback(() => setShowAddHeightDialog(true), []);
  const dismissWeight = useCallback(() => setShowAddWeightDialog(false), []);
  const hideHeight = useCallback(() => setShowAddHeightDialog(false), []);

  return (
    <View style={styles.screen} testID="screen-reports">
      <NavigationBar title={t('reports')} leftButton={<View />} />
      <SafeAreaView style={styles.body} edges={['left', 'right']}>
        <ReportsCharts onAddWeight={onAddWeight} onAddHeight={onAddHeight} />
      </SafeAreaView>
      {/* Both dialogs stay mounted with the tab; opening one only shows it. */}
      <AddWeightDialog show={showAddWeightDialog} dismissAction={dismissWeight} />
      <HeightDialog visible={showAddHeightDialog} weightHeightOnly hideAction={hideHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHART_COLORS.background },
  body: { flex: 1, backgroundColor: CHART_COLORS.background },
});

export default ReportsScreen;
