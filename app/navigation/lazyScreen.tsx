import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '../theme';

type ScreenModule<P> = { default: React.ComponentType<P> };

/**
 * A screen whose code is fetched the first time it is shown (on the web each one is a
 * script of its own), so that the start loads the first screen only. Until the code is
 * there the screen shows its white page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): (props: P) => React.JSX.Element {
  const Screen = React.lazy(load) as unknown as React.ComponentType<P>;
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: roles.background } });
