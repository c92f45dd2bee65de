/*
 * Tests the settings tab as an iPhone with voice shortcuts shows it: the extra rows, the health
 * switch, support mail and the language row. The screen runs on the real reducer, with a
 * middleware noting each action, while the device services and navigation are mocked. The mocks
 * must be in place before the screen is imported, because the list of sections is worked out at
 * load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { requestStoragePermission, sendSupportMail } from '@/app/services/supportMail';
import { rootReducer } from '@/app/store/rootReducer';

import { noteLanguageChoice } from '../languageChoice';
import { SettingsScreen } from '../SettingsScreen';

// An iPhone on a system with voice shortcuts: the rows a browser never shows.
const mockDispatchNavigation = jest.fn();
// The rest of the navigation library stays real, so the action given to `dispatch` is a genuine
// one to check. Jest moves this call above the imports and accepts the outer variable because its
// name begins with "mock"; it is read when the hook runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatchNavigation, goBack: jest.fn() }),
}));
jest.mock('@/app/services/VoiceShortcuts', () => ({ siriShortcutsSupported: () => true }));
jest.mock('@/app/services/supportMail', () => ({
  sendSupportMail: jest.fn(async () => undefined),
  requestStoragePermission: jest.fn(),
}));
jest.mock('@/app/services/deviceInfo', () => ({
  DeviceInfo: { query: async (key: string) => ({ ok: true, value: key === 'version' ? '2.3.4' : 'unknown' }) },
}));
jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

async function renderScreen() {
  const actions: { type: string; on?: boolean }[] = [];
  // Notes the action and then passes it on, so the reducer still changes the state and the switch
  // can be seen to move.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(record))}>
      <SettingsScreen lang="en" />
    </Provider>,
  );
  // The version line shows the version the device reports, once it has answered.
  await screen.findByText('Version: 2.3.4');
  return actions;
}

describe('settings tab on an iPhone', () => {
  it('begins the general section with the health switch and the voice-shortcut row', async () => {
    await renderScreen();
    // The pattern allows letters alone after the prefix, which leaves out ids such as
    // 'settings-row-mute-switch' and 'settings-row-language-subtext'.
    const ids = screen.getAllByTestId(/^settings-row-[a-zA-Z]+$/).map((n) => n.props.testID as string);
    // Positions 0 to 2 belong to the mute, voice and coach switches, so the general section starts
    // at 3.
    expect(ids.slice(3, 6)).toEqual(['settings-row-appleHealth', 'settings-row-siri', 'settings-row-healthData']);
    expect(screen.getByText('Apple Health')).toBeTruthy();
  });

  it('the health switch dispatches the new value; the voice-shortcut row opens its screen', async () => {
    const actions = await renderScreen();
    fireEvent(screen.getByTestId('settings-row-appleHealth-switch'), 'valueChange', true);
    expect(actions.filter((a) => a.type === 'APPLE_HEALTH_SETTING')).toEqual([
      { type: 'APPLE_HEALTH_SETTING', on: true },
    ]);
    // The value has gone through the reducer and come back to the switch.
    expect(screen.getByTestId('settings-row-appleHealth-switch').props.value).toBe(true);

    fireEvent.press(screen.getByTestId('settings-row-siri'));
    expect(mockDispatchNavigation).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'siri_actions' }) }),
    );
  });

  it('Support opens the mail at once, with no storage question', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('settings-row-support'));
    expect(sendSupportMail).toHaveBeenCalledTimes(1);
    expect(requestStoragePermission).not.toHaveBeenCalled();
  });
});

describe('the language row', () => {
  it('shows the stored language, also while another one is being loaded', async () => {
    await renderScreen();
    const subtext = () => screen.getByTestId('settings-row-language-subtext');
    expect(subtext()).toHaveTextContent('English');
    // Notes a choice without changing the store, so the spinner appears while the name stays
    // English.
    act(() => noteLanguageChoice('de'));
    expect(screen.getByTestId('language-switching')).toBeTruthy();
    expect(subtext()).toHaveTextContent('English');
  });
});
