/*
 * Tests that deleting all data needs a confirmation and cancels the reminders first, and that the
 * language row keeps the stored name during a switch. Action types go into one array as they reach
 * the store, so a test can compare their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';

import { noteLanguageChoice } from '../languageChoice';
import { cancelAllReminders } from '../ReminderScheduler';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), goBack: jest.fn() }),
}));
// Stands in for the real scheduler, so no notification facility is needed.
jest.mock('../ReminderScheduler', () => ({ cancelAllReminders: jest.fn(async () => undefined) }));
jest.mock('@/app/services/deviceInfo', () => ({ DeviceInfo: { query: async () => ({ ok: true, value: '1.0' }) } }));
jest.mock('@/app/services/log', () => ({ log: jest.fn(), logError: jest.fn() }));

async function renderScreen() {
  const actions: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push((action as { type: string }).type);
    return next(action);
  };
  render(
    <Provider store={createStore(rootReducer, applyMiddleware(record))}>
      <SettingsScreen lang="en" />
    </Provider>,
  );
  // Waits for the device's answer, so that its state update falls inside the setup and not in the
  // middle of a test.
  await screen.findByText('Version: 1.0');
  return actions;
}

beforeEach(() => jest.clearAllMocks());

describe('delete all data', () => {
  it('OK cancels every reminder before the list is emptied; Cancel touches nothing', async () => {
    const actions = await renderScreen();
    // Writes into the same array as the middleware, which makes the order of cancelling and
    // deleting visible.
    jest.mocked(cancelAllReminders).mockImplementation(async () => void actions.push('cancel all reminders'));
    fireEvent.press(screen.getByTestId('settings-row-deleteAllData'));
    // Both confirm dialogs use the same button ids, so the search is limited to the one for
    // deleting.
    fireEvent.press(within(screen.getByTestId('delete-all-data-dialog')).getByTestId('confirm-dialog-cancel'));
    expect(cancelAllReminders).not.toHaveBeenCalled();
    expect(actions).not.toContain('DELETE_ALL_DATA');

    fireEvent.press(screen.getByTestId('settings-row-deleteAllData'));
    fireEvent.press(within(screen.getByTestId('delete-all-data-dialog')).getByTestId('confirm-dialog-ok'));
    // Nothing is awaited after the press, so both entries must already be there, the cancel first.
    // Other actions are filtered out.
    expect(actions.filter((type) => ['cancel all reminders', 'DELETE_ALL_DATA'].includes(type))).toEqual([
      'cancel all reminders',
      'DELETE_ALL_DATA',
    ]);
  });
});

describe('the language row', () => {
  it('shows the stored language, also while another one is being loaded', async () => {
    await renderScreen();
    const subtext = () => screen.getByTestId('settings-row-language-subtext');
    expect(subtext()).toHaveTextContent('English');
    act(() => noteLanguageChoice('de'));
    expect(screen.getByTestId('language-switching')).toBeTruthy();
    expect(subtext()).toHaveTextContent('English');
  });
});
