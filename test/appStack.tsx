// The app's navigators as the app mounts them, over a fresh store, for the navigation tests.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AppStack } from '@/app/navigation/AppStack';
import { navigationRef } from '@/app/navigation/NavigationService';
import { rootReducer } from '@/app/store/rootReducer';

export function renderAppStack(): void {
  render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer ref={navigationRef}>
        <AppStack lang="en" />
      </NavigationContainer>
    </Provider>,
  );
}
