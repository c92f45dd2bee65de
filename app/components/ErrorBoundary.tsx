import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import { Button } from './Button';
import { Text } from './Text';
import { logError } from '../services/log';
import { fontSizes, roles, spacing } from '../theme';

type Props = {
  children: React.ReactNode;
  /** Keeps the stored data aside and starts the app on initial values. */
  startAfresh: () => Promise<void>;
};

/**
 * Catches what breaks a screen while it draws, so that the app never stays blank: the user
 * can try again, or go on with fresh data while the stored data is kept aside, never lost.
 */
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('[app] a screen failed to draw', error);
  }

  private retry = () => this.setState({ failed: false });

  private startAfresh = () => {
    void this.props.startAfresh().then(this.retry, (e) => logError('[app] could not start afresh', e));
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="error-boundary">
        <Text style={styles.text}>{t('something_went_wrong')}</Text>
        <Button label={t('try_again')} onPress={this.retry} style={styles.button} testID="error-retry" />
        <Button
          label={t('start_with_fresh_data')}
          onPress={this.startAfresh}
          style={styles.button}
          testID="error-start-afresh"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: roles.background,
  },
  text: { fontSize: fontSizes.callout, textAlign: 'center', color: roles.textPrimary, marginBottom: spacing.xxl },
  button: { alignSelf: 'stretch', marginBottom: spacing.m },
});

export default ErrorBoundary;
