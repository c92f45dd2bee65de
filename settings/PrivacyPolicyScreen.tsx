import React from 'react';

import { buildSettings } from '../app/buildSettings';
import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return (
    <PlaceholderScreen
      title="Privacy policy"
      links={[{ label: 'web_view', route: 'web_view', params: { title: 'Privacy policy', url: buildSettings.privacyPolicyUrl } }]}
    />
  );
}

export default PrivacyPolicyScreen;
