import type { RootState } from '@/app/store/types';

import type { PlayerSettings } from './engine/types';

/** What a workout reads of the store, at the moment it needs it. */
export function playerSettingsOf(state: RootState): PlayerSettings {
  const s = state.settings;
  return {
    ttsEnabled: !s.mute && s.tts,
    audioEnabled: !s.mute,
    coachTipsEnabled: !s.mute && s.coach,
    height: s.height,
    dob: s.dob,
    currentWeight: state.weightData.currentWeight,
    lang: s.language,
  };
}
