/*
 * Checks which rows the settings tab lists for a platform and which state its sound switches show.
 * Platform abilities are passed in as plain flags, so each combination is tested without a device.
 * The order of sections and rows is part of the expectation, not just their presence.
 */
import { sectionHeader, settingsSections, soundSwitches } from '../settingsRows';

describe('settings rows by platform', () => {
  // The last column lists only the rows that open the general section; those after them are the
  // same on each platform tested here.
  it.each([
    [
      'an iPhone with voice shortcuts',
      { hasHealthStore: true, voiceShortcuts: true },
      ['appleHealth', 'siri', 'healthData'],
    ],
    [
      'an iPhone before voice shortcuts',
      { hasHealthStore: true, voiceShortcuts: false },
      ['appleHealth', 'healthData'],
    ],
    ['Android or a browser', { hasHealthStore: false, voiceShortcuts: false }, ['healthData']],
  ])('on %s the general section begins with %j', (_name, platform, first) => {
    const [workout, general, support] = settingsSections(platform);
    expect(workout.rows).toEqual(['mute', 'tts', 'coach']);
    expect(general.rows).toEqual([...first, 'reminders', 'units', 'language', 'restartProgress', 'deleteAllData']);
    expect(support.rows).toEqual(['rate', 'support', 'privacyPolicy', 'share']);
    expect([workout, general, support].map((s) => s.headerKey)).toEqual(['workout', 'general_settings', 'support_us']);
  });

  it('headers are upper-cased the same in every language', () => {
    expect(sectionHeader('Antrenman')).toBe('ANTRENMAN');
    expect(sectionHeader('Entraînement')).toBe('ENTRAÎNEMENT');
  });
});

describe('sound switches', () => {
  // The left object is what is stored, the right what is shown. Mute makes both voice switches
  // show off even though they are stored as on; without mute, `tts` and `coach` are shown
  // independently of each other.
  it.each([
    [
      { mute: false, tts: true, coach: true },
      { mute: false, tts: true, coach: true },
    ],
    [
      { mute: true, tts: true, coach: true },
      { mute: true, tts: false, coach: false },
    ],
    [
      { mute: false, tts: false, coach: true },
      { mute: false, tts: false, coach: true },
    ],
  ])('%j show %j', (settings, shown) => {
    expect(soundSwitches(settings)).toEqual(shown);
  });
});
