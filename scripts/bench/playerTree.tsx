import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppStack } from '../../app/navigation/AppStack';
import type { AppStackParamList } from '../../app/navigation/routes';
import type { AppStore } from '../../app/store/createAppStore';

/** The app's stack over a store, as the benchmarks render it. */
export function AppTree({
  store,
  navigation,
}: {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<AppStackParamList>;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <AppStack lang="en" />
      </NavigationContainer>
    </Provider>
  );
}
