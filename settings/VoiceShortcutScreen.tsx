import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function VoiceShortcutScreen() {
  return <PlaceholderScreen title="VoiceShortcut" />;
}

export default VoiceShortcutScreen;
