import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppStack } from '@/test/appStack';
import { forgetIdleMoments, runIdleMoments } from '@/test/idleMoments';
import { fakeTimersForEachTest } from '@/test/timers';

import { navigate, navigationRef } from '../NavigationService';

jest.mock('@/app/services/idle', () => jest.requireActual('@/test/idleMoments').idleService);

function stackState() {
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined;
  if (!state) throw new Error('no navigation state');
  return state;
}
const stack = () => stackState().routes.map((r) => r.name);
const drawnAhead = () => stackState().preloadedRoutes.map((r) => r.name);
// Out of sight, a page is hidden from the accessibility tree.
const pageInTree = (page: string) => screen.queryByTestId(`screen-${page}`, { includeHiddenElements: true });

const SETTINGS_PAGES = ['health_data', 'units', 'language', 'privacy_policy', 'reminders', 'siri_actions'];

fakeTimersForEachTest();
afterEach(forgetIdleMoments);

describe('settings pages drawn ahead', () => {
  it('are each drawn once out of sight in idle moments, then let go; the stack is unchanged', async () => {
    renderAppStack();
    const drawn = new Set<string>();
    await runIdleMoments(() => {
      for (const page of SETTINGS_PAGES) if (pageInTree(page)) drawn.add(page);
      return false;
    });
    expect([...drawn].sort()).toEqual([...SETTINGS_PAGES].sort());
    expect(drawnAhead()).toEqual([]);
    expect(SETTINGS_PAGES.filter(pageInTree)).toEqual([]);
    expect(stack()).toEqual(['plans']);
  });

  it.each(['units', 'language', 'reminders'])(
    '%s opened while drawn ahead shows that drawing, and stays',
    async (page) => {
      renderAppStack();
      await runIdleMoments(() => drawnAhead().includes(page));
      const drawn = pageInTree(page);
      expect(drawn).not.toBeNull();
      act(() => navigate(page as 'units'));
      expect(stack()).toEqual(['plans', page]);
      expect(screen.getAllByTestId(`screen-${page}`)).toEqual([drawn]);
      // Letting it go once it is open leaves it open.
      await runIdleMoments();
      expect(stack()).toEqual(['plans', page]);
      expect(screen.getAllByTestId(`screen-${page}`)).toEqual([drawn]);
    },
  );

  it('a page opened before its turn is not drawn a second time out of sight', async () => {
    renderAppStack();
    act(() => navigate('units'));
    const counts = new Set<number>();
    await runIdleMoments(() => {
      counts.add(screen.queryAllByTestId('screen-units', { includeHiddenElements: true }).length);
      return false;
    });
    expect([...counts]).toEqual([1]);
    expect(stack()).toEqual(['plans', 'units']);
  });

  it('opened after it was let go, a page is drawn at its opening; back leaves the stack as it was', async () => {
    renderAppStack();
    await runIdleMoments();
    fireEvent.press(screen.getByTestId('tab-settings'));
    fireEvent.press(screen.getByTestId('settings-row-units'));
    expect(stack()).toEqual(['plans', 'units']);
    expect(screen.getByTestId('units-row-weight')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(stack()).toEqual(['plans']);
    expect(pageInTree('units')).toBeNull();
  });
});
