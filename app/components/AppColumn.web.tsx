import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '../services/appWindow';
import { onShownOrientation, shownOrientation } from '../services/screenOrientation';
import { roles } from '../theme';
import { useRightToLeft } from './layoutDirection';

const isLandscape = () => shownOrientation().startsWith('LANDSCAPE');
const LANDSCAPE_COLUMN_MAX_WIDTH = 932;

/**
 * The app as a phone in the page: a centred column of phone width, the page's colour around
 * it. A screen that lets the phone turn, in a window wider than high, takes a phone's width on its side.
 */
export function AppColumn({ children }: { children: React.ReactNode }) {
  const landscape = useSyncExternalStore(onShownOrientation, isLandscape);
  // react-native-web resolves start and end, and mirrors what it draws, by the `dir` of a view.
  // (React Native's types lack `dir`.)
  const direction = { dir: useRightToLeft() ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.page} {...direction}>
      <View role="main" style={[styles.column, landscape && styles.wide]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: roles.page },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: roles.background,
  },
  // As wide as the widest phone on its side: a desktop window does not blow the video up.
  wide: { maxWidth: LANDSCAPE_COLUMN_MAX_WIDTH },
});
