/*
 * Shows a web page inside the app, with title and address taken from the route. The address is
 * checked against SHOWN_PAGES first; one that fails is logged and an empty view takes its place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/app/components/Screen';
import { buildSettings } from '@/app/domain/buildSettings';
import type { AppStackParamList } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/ScreenProps';
import { log } from '@/app/services/log';
import { WebPage } from '@/app/services/WebPage';

import { isShownPage } from './webPages';

/**
 * A further page has to be added here before a route can show it.
 */
const SHOWN_PAGES = [buildSettings.privacyPolicyUrl];

export function WebViewScreen(_props: ScreenProps) {
  const route = useRoute<RouteProp<AppStackParamList, 'web_view'>>();
  // Read once: a new page is a new visit of the route.
  const [{ title, url }] = useState(() => route.params ?? { title: '', url: '' });
  // Decides whether WebPage is mounted at all, so a refused address is never handed to it.
  const shown = isShownPage(url, SHOWN_PAGES);
  if (!shown) log('[web view] not a page the app shows: ', url);
  return (
    <Screen testID="screen-web_view" navigationBar={{ title: title }}>
      {shown ? <WebPage url={url} title={title} style={styles.page} /> : <View style={styles.page} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebViewScreen;
