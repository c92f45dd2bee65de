import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSecurePage, type WebPageProps } from './WebPage.types';

// Links inside the page may lead on, but only to secure pages.
const SECURE_ORIGINS = ['https://*'];

export function WebPage({ url, style }: WebPageProps) {
  if (!isSecurePage(url)) return <View style={style} />;
  return <WebView source={{ uri: url }} originWhitelist={SECURE_ORIGINS} style={style} />;
}

export default WebPage;
