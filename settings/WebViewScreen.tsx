import React from 'react';

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function WebViewScreen() {
  return <PlaceholderScreen title="WebView" />;
}

export default WebViewScreen;
