import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function LanguageScreen() {
  return <PlaceholderScreen title="Language" />;
}

export default LanguageScreen;
