import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type UiStringKey } from '@/localisation';
import { PlansScreen } from '@/plans/PlansScreen';

import { DrawnAhead } from './drawnAhead';
import { FadingTabBar, tabBarStyle, tabBarTints } from './FadingTabBar';
import { frozenWhenBlurred } from './frozenWhenBlurred';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { MainTabsParamList } from './routes';
import { withScreenProps, type ScreenProps } from './ScreenProps';
import { WorkoutInFrontGate } from './workoutInFront';
import { FitText } from '../components/FitText';
import { isIOS } from '../services/platform';
import { fontSizes } from '../theme';

const Tab = createBottomTabNavigator<MainTabsParamList>();

type TabDef = {
  name: keyof MainTabsParamList;
  component: React.ComponentType<object>;
  /** A later tab: its code and its first drawing come in idle moments after the start. */
  later?: Pick<LazyScreen<ScreenProps>, 'fetch'>;
  titleKey: UiStringKey;
  icon: ImageSourcePropType;
  iconSelected: ImageSourcePropType;
};

const ReportsTab = lazyScreen<ScreenProps>(() => import('@/reports/ReportsScreen'));
const HistoryTab = lazyScreen<ScreenProps>(() => import('@/reports/HistoryScreen'));
const SettingsTab = lazyScreen<ScreenProps>(() => import('@/settings/SettingsScreen'));

// The plans tab is the first screen; the other tabs are fetched and drawn out of sight
// when the app is idle (or when first chosen, if sooner). The two that draw the history are
// frozen while out of sight, as a workout adds to it every second.
const TABS: TabDef[] = [
  {
    name: 'plans',
    component: withScreenProps(PlansScreen),
    titleKey: 'workouts',
    icon: require('../../resources/tab_icons/plans.png'),
    iconSelected: require('../../resources/tab_icons/plans_selected.png'),
  },
  {
    name: 'reports',
    later: ReportsTab,
    component: withScreenProps(frozenWhenBlurred(ReportsTab)),
    titleKey: 'statistics',
    icon: require('../../resources/tab_icons/reports.png'),
    iconSelected: require('../../resources/tab_icons/reports_selected.png'),
  },
  {
    name: 'history',
    later: HistoryTab,
    component: withScreenProps(frozenWhenBlurred(HistoryTab)),
    titleKey: 'history',
    icon: require('../../resources/tab_icons/history.png'),
    iconSelected: require('../../resources/tab_icons/history_selected.png'),
  },
  {
    name: 'settings',
    later: SettingsTab,
    component: withScreenProps(SettingsTab),
    titleKey: 'settings',
    icon: require('../../resources/tab_icons/settings.png'),
    iconSelected: require('../../resources/tab_icons/settings_selected.png'),
  },
];

const LATER_TABS = TABS.flatMap((tab) => (tab.later ? [{ name: tab.name, fetch: tab.later.fetch }] : []));

export function MainTabs(_props: ScreenProps) {
  // The bar keeps its height above Android's navigation buttons, which it pads itself.
  const insets = useSafeAreaInsets();
  const barStyle = isIOS ? tabBarStyle : { ...tabBarStyle, height: tabBarStyle.height + insets.bottom };
  // Titles are looked up on every drawing, so a language change shows at once.
  return (
    <WorkoutInFrontGate>
      <Tab.Navigator
        initialRouteName="plans"
        layout={({ navigation, children }) => (
          <DrawnAhead navigation={navigation} pages={LATER_TABS}>
            {children}
          </DrawnAhead>
        )}
        tabBar={(props) => <FadingTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          tabBarStyle: barStyle,
          tabBarItemStyle: styles.item,
          tabBarActiveTintColor: tabBarTints.active,
          tabBarInactiveTintColor: tabBarTints.inactive,
        }}
      >
        {TABS.map((tab) => {
          const title = t(tab.titleKey);
          return (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                title,
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarIcon: ({ focused }) => (
                  <Image source={focused ? tab.iconSelected : tab.icon} style={styles.icon} resizeMode="contain" />
                ),
                tabBarLabel: ({ focused, color }) => (
                  <FitText
                    minimumFontScale={LABEL_MIN_SCALE}
                    style={[styles.label, { color, fontWeight: focused ? 'bold' : 'normal' }]}
                  >
                    {title}
                  </FitText>
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
    </WorkoutInFrontGate>
  );
}

// Long labels (German "Einstellungen") shrink on narrow phones rather than be cut.
const LABEL_MIN_SCALE = 0.75;

const styles = StyleSheet.create({
  item: { paddingBottom: 5 },
  icon: { width: 28, height: 28 },
  label: { fontSize: fontSizes.caption, textAlign: 'center', backgroundColor: tabBarTints.labelBackground },
});

export default MainTabs;
