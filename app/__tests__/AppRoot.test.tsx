import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fakeTimersForEachTest } from '@/test/timers';

import { AppRoot } from '../AppRoot';
import { addAppStateListener } from '../services/appState';
import { AttributionTracker } from '../services/AttributionTracker';
import { rootReducer } from '../store/rootReducer';

jest.mock('../services/appState', () => ({
  addAppStateListener: jest.fn(() => () => undefined),
  currentAppState: () => 'active',
}));
jest.mock('../services/AttributionTracker', () => ({ AttributionTracker: { trackAppLaunch: jest.fn() } }));
jest.mock('../services/LoopVideo', () => ({ LoopVideo: () => null }));
jest.mock('../services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

fakeTimersForEachTest();

describe('app root', () => {
  it('listens for app-state changes with _handleAppStateChange, reporting each return to the foreground', () => {
    render(
      <Provider store={createStore(rootReducer)}>
        <AppRoot />
      </Provider>,
    );
    const listener = (addAppStateListener as jest.Mock).mock.calls[0][0] as (state: string) => void;
    expect(listener.name).toBe('_handleAppStateChange');
    // The state at creation is no launch; each way back to "active" is one.
    for (const state of ['inactive', 'active', 'inactive', 'background', 'active']) listener(state);
    expect(AttributionTracker.trackAppLaunch).toHaveBeenCalledTimes(2);
  });
});
