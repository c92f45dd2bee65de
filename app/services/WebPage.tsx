import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecurePage, type WebPageProps } from './WebPage.types';

// The page runs in a sandbox: its scripts run, with an origin of their own, so it can read
// nothing of the app (its storage included), nor navigate the app's tab. Its links open new
// tabs, which stay in the same sandbox.
export const WEB_PAGE_SANDBOX = 'allow-scripts allow-popups';

export function WebPage({ url, title, style }: WebPageProps) {
  return (
    <View style={[styles.frame, style]}>
      {isSecurePage(url)
        ? React.createElement('iframe', {
            src: url,
            title,
            sandbox: WEB_PAGE_SANDBOX,
            referrerPolicy: 'no-referrer',
            'data-testid': 'web-page',
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export default WebPage;
