import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters are loose records: openers fill them, screens read what they need.
type Params = Record<string, unknown> | undefined;

export type MainTabsParamList = {
  plans: undefined;
  reports: undefined;
  history: undefined;
  settings: undefined;
};

export type AppStackParamList = {
  plans: NavigatorScreenParams<MainTabsParamList> | undefined;
  wo_details: Params;
  player: Params;
  completed: Params;
  health_data: undefined;
  units: undefined;
  language: undefined;
  privacy_policy: undefined;
  reminders: undefined;
  siri_actions: undefined;
  web_view: Params;
};
