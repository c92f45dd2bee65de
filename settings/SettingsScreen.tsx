/*
 * Draws the settings tab from two parts that meet in the render: SECTIONS gives the row keys and
 * their order, and the `rows` table supplies the icon, text and handler for a key. Switch values
 * come from the store hooks, and a flipped switch goes back through the matching setter, so the
 * screen keeps no copy of a setting. Its own state covers the app version, two confirm dialogs and
 * a notice. Restarting progress and deleting data take two steps: the row opens a dialog, and
 * confirming it dispatches.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { Text } from '@/app/components/Text';
import { FADE_HEIGHT, TAB_BAR_HEIGHT } from '@/app/navigation/FadingTabBar';
import { navigateInStack } from '@/app/navigation/navigateInStack';
import type { AppRoute } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { DeviceInfo } from '@/app/services/deviceInfo';
import { log } from '@/app/services/log';
import { isIOS } from '@/app/services/platform';
import { siriShortcutsSupported } from '@/app/services/VoiceShortcuts';
import { resetPlanProgress as resetPlanProgressAction } from '@/app/store/actions/planProgress';
import { useAppDispatch } from '@/app/store/hooks';
import {
  useSetAppleHealth,
  useSetCoach,
  useSetMute,
  useSetTts,
  useSettings,
  useSoundSwitches,
} from '@/app/store/sliceHooks';
import { fontSizes, spacing } from '@/app/theme';
import { languageNameForLocale, t, tf } from '@/localisation';

import { ConfirmDialog } from './ConfirmDialog';
import { useLanguageChoice } from './languageChoice';
import { Notice } from './Notice';
import { deleteAllData as deleteAllDataAndReminders } from './reminderActions';
import { contactSupport, rateThisApp, shareThisApp } from './settingsActions';
import { SETTINGS_SECONDARY_TEXT } from './settingsColors';
import {
  AccountVoiceIcon,
  BellIcon,
  DeleteIcon,
  EarthIcon,
  EmailIcon,
  HeartIcon,
  MedicalBagIcon,
  MicrophoneIcon,
  ReplayIcon,
  RulerIcon,
  ShareVariantIcon,
  StarFaceIcon,
  TextSubjectIcon,
  TextToSpeechIcon,
  VolumeHighIcon,
} from './settingsIcons';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';
import { sectionHeader, settingsSections, type SettingsRowKey } from './settingsRows';

/**
 * The size of the row icons except the coach icon, which is drawn at 20. SettingsRow gives the
 * icon holder a minimum width of 25, so the smaller icon still leaves its title in line with the
 * others.
 */
const ICON = 25;
// Fixed at load: neither changes while the app runs.
const SECTIONS = settingsSections({ hasHealthStore: isIOS, voiceShortcuts: siriShortcutsSupported() });

/** The app's version as the device reports it; empty until it has answered. */
function useAppVersion(): string {
  // Starts empty, so the footer is drawn at once and gains the number in a later render.
  const [version, setVersion] = useState('');
  // The empty dependency list makes this one query per mount; the version is not asked for again
  // while the screen stays mounted.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the screen has gone sets no state.
    let live = true;
    void DeviceInfo.query('version').then((answer) => {
      // A failed answer leaves the version empty. `?? ''` comes before String(), because
      // String(null) would put the word "null" in the footer.
      if (live && answer.ok) setVersion(String(answer.value ?? ''));
    });
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * Takes no input from its props: navigation, settings and dispatch all come from hooks, so it has
 * to be rendered inside a store Provider.
 */
export function SettingsScreen(_props: ScreenProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const switches = useSoundSwitches();
  const version = useAppVersion();
  // Follows a language choice that is still being loaded. Just its `switching` flag is used here,
  // to place the spinner on the language row; the name in that row comes from the store.
  const choice = useLanguageChoice(settings.language);
  const [showDeleteProgressDialog, setShowDeleteProgressDialog] = useState(false);
  const [showDeleteDataDialog, setShowDeleteDataDialog] = useState(false);
  // Null means there is nothing to tell. A text stays here until Notice calls `onHidden`, which
  // sets it back to null.
  const [notice, setNotice] = useState<string | null>(null);
  // Keeps the same identity across renders, so a redraw of the screen does not hand Notice a
  // changed callback.
  const hideNotice = useCallback(() => setNotice(null), []);

  // The stored language: a choice still loading shows as the spinner beside it.
  const languageName = languageNameForLocale(settings.language);
  log('language locale: ', settings.language, ', languageName: ', languageName);

  // These setters are passed to the switches as they are, so each has to accept the new boolean as
  // its first argument.
  const setMute = useSetMute();
  const setTTS = useSetTts();
  const setCoach = useSetCoach();
  const setAppleHealth = useSetAppleHealth();
  // Called from the confirm action of the restart dialog, never straight from the row.
  const resetPlanProgress = () => {
    log('Settings will dispatch resetPlanProgress');
    dispatch(resetPlanProgressAction());
  };
  // The imported action deals with the reminders as well as the stored data: the reminders are
  // cancelled before DELETE_ALL_DATA empties the list that describes them. Dispatching a plain
  // data reset here would leave notifications scheduled for reminders the user can no longer see.
  const deleteAllData = () => dispatch(deleteAllDataAndReminders());

  // Returns a handler instead of navigating: open('units') runs while the table is built, and the
  // function it returns runs on the press. The excluded routes are refused at compile time, so a
  // row for one of them needs its own call.
  const open = (route: Exclude<AppRoute, 'plans' | 'wo_details' | 'player' | 'completed' | 'web_view'>) => () =>
    navigateInStack(navigation, route);
  // Shows a notice for the outcome 'copied' alone; after any other outcome the screen stays as it
  // is.
  const share = () => {
    void shareThisApp().then((outcome) => {
      if (outcome.status === 'copied') setNotice(t('link_copied'));
    });
  };

  // The Record type makes the compiler ask for an entry for each row key, including rows that
  // SECTIONS leaves out on this device. An entry alone therefore shows nothing; its key must also
  // be in a section. The table is rebuilt on each render, so texts and switch values follow the
  // current language and store.
  const rows: Record<SettingsRowKey, SettingsRowProps> = {
    mute: { icon: <VolumeHighIcon size={ICON} />, text: t('mute'), switchValue: switches.mute, switchAction: setMute },
    tts: {
      icon: <TextToSpeechIcon size={ICON} />,
      text: t('tts_voice'),
      switchValue: switches.tts,
      switchAction: setTTS,
    },
    coach: {
      icon: <AccountVoiceIcon size={20} />,
      text: t('coach_tips'),
      switchValue: switches.coach,
      switchAction: setCoach,
    },
    appleHealth: {
      icon: <HeartIcon size={ICON} />,
      text: 'Apple Health',
      switchValue: settings.appleHealth,
      switchAction: setAppleHealth,
    },
    siri: { icon: <MicrophoneIcon size={ICON} />, text: t('siri_actions'), action: open('siri_actions') },
    healthData: { icon: <MedicalBagIcon size={ICON} />, text: t('health_data'), action: open('health_data') },
    reminders: { icon: <BellIcon size={ICON} />, text: t('remind_me_settings'), action: open('reminders') },
    units: { icon: <RulerIcon size={ICON} />, text: t('metric_imperial_units'), action: open('units') },
    language: {
      icon: <EarthIcon size={ICON} />,
      text: t('language_options'),
      subtext: languageName,
      action: open('language'),
    },
    restartProgress: {
      icon: <ReplayIcon size={ICON} />,
      text: t('restart_progress'),
      // Opens the question and changes no progress yet.
      action: () => setShowDeleteProgressDialog(true),
    },
    deleteAllData: {
      icon: <DeleteIcon size={ICON} />,
      text: t('delete_all_data'),
      action: () => setShowDeleteDataDialog(true),
    },
    rate: { icon: <StarFaceIcon size={ICON} />, text: t('rate_us'), action: () => void rateThisApp() },
    support: { icon: <EmailIcon size={ICON} />, text: t('support'), action: () => void contactSupport() },
    privacyPolicy: { icon: <TextSubjectIcon size={ICON} />, text: t('privacy_policy'), action: open('privacy_policy') },
    share: { icon: <ShareVariantIcon size={ICON} />, text: 'Share', action: share },
  };

  // The testID comes after the spread of `rows[key]`, so the id made from the key wins. The
  // spinner is a sibling of the row inside `rowHolder` and is positioned absolutely, so its
  // appearance does not move or resize the row. The dialogs and the notice stand outside the
  // ScrollView and do not scroll with the list.
  return (
    <Screen testID="screen-settings" navigationBar={{ title: t('settings'), tab: true }}>
      <ScrollView contentContainerStyle={styles.list} testID="settings-list">
        {SECTIONS.map((section) => (
          <View key={section.headerKey}>
            <Text style={styles.header} testID={`settings-header-${section.headerKey}`}>
              {sectionHeader(t(section.headerKey))}
            </Text>
            {section.rows.map((key) => (
              <View key={key} style={styles.rowHolder}>
                <SettingsRow {...rows[key]} testID={`settings-row-${key}`} />
                {key === 'language' && choice.switching ? (
                  <ActivityIndicator style={styles.switching} size="small" testID="language-switching" />
                ) : null}
              </View>
            ))}
          </View>
        ))}
        <Text style={styles.footer} testID="settings-version">
          {tf('text_version', version)}
        </Text>
        <Text style={styles.footer}>Quillmoor</Text>
      </ScrollView>
      <ConfirmDialog
        show={showDeleteProgressDialog}
        text={t('are_you_sure')}
        testID="restart-progress-dialog"
        confirmAction={() => {
          log('Restart progress');
          resetPlanProgress();
        }}
        dismissAction={() => setShowDeleteProgressDialog(false)}
      />
      <ConfirmDialog
        show={showDeleteDataDialog}
        text={t('are_you_sure')}
        testID="delete-all-data-dialog"
        confirmAction={deleteAllData}
        dismissAction={() => setShowDeleteDataDialog(false)}
      />
      <Notice text={notice} onHidden={hideNotice} />
    </Screen>
  );
}

/**
 * `rowHolder` and `switching` work as a pair: centring in the holder sets the vertical place of
 * the absolutely positioned spinner, and `right` sets the horizontal one.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the end of the list: the empty space comes after it.
  list: { paddingBottom: 60 + TAB_BAR_HEIGHT + FADE_HEIGHT },
  header: {
    fontSize: fontSizes.caption,
    fontWeight: '500',
    color: SETTINGS_SECONDARY_TEXT,
    marginHorizontal: spacing.inset,
    marginTop: spacing.xxl,
    marginBottom: spacing.xs,
  },
  rowHolder: { justifyContent: 'center' },
  switching: { position: 'absolute', right: 15 },
  footer: { fontSize: fontSizes.micro, textAlign: 'center', marginTop: spacing.xs },
});

export default SettingsScreen;
