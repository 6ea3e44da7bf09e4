import React, { Component, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton } from '@/components/AppButton';
import { OutlineButton } from '@/components/OutlineButton';
import { TextApp } from '@/components/TextApp';
import { logError } from '@/shell/logging/logEvent';
import { palette } from '@/shell/theme/palette';

import { screenFailureKind, type ScreenFailureKind } from './screenFailure';
import { useRepairNotice } from './useRepairNotice';

type BoundaryProps = {
  children: ReactNode;
  /** Leaves the failed screen (back, or to the first screen when there is nothing behind). */
  onBack: () => void;
  /** Loads the app again (the web page; elsewhere the screen is drawn again). */
  onReload?: () => void;
};

type BoundaryState = { failure: ScreenFailureKind | null };

const reloadPage = () => {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
};

/**
 * Keeps a screen that throws (or whose code cannot be fetched) from blanking the app: shows what
 * happened with a way back, or "Reload" when the screen's code could not be loaded.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: screenFailureKind(error) };
  }

  componentDidCatch(error: unknown) {
    logError('screen_failed', error);
  }

  private retry = () => this.setState({ failure: null });

  private back = () => {
    this.setState({ failure: null });
    this.props.onBack();
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const reload = Platform.OS === 'web' ? (this.props.onReload ?? reloadPage) : this.retry;
    return <ScreenFailure kind={failure} onBack={this.back} onRetry={this.retry} onReload={reload} />;
  }
}

function ScreenFailure({
  kind,
  onBack,
  onRetry,
  onReload,
}: {
  kind: ScreenFailureKind;
  onBack: () => void;
  onRetry: () => void;
  onReload: () => void;
}) {
  const { t } = useTranslation('common');
  const load = kind === 'load';
  return (
    <View style={styles.root} accessibilityRole="alert">
      <TextApp variant="title3" style={styles.title}>
        {t(load ? 'dataSafety.loadFailed' : 'dataSafety.screenFailed')}
      </TextApp>
      <TextApp style={styles.detail}>{t(load ? 'dataSafety.loadFailedDetail' : 'dataSafety.screenFailedDetail')}</TextApp>
      {load ? (
        <AppButton title={t('dataSafety.reload')} onPress={onReload} />
      ) : (
        <AppButton title={t('dataSafety.back')} onPress={onBack} />
      )}
      <View style={styles.gap} />
      {load ? (
        <OutlineButton title={t('dataSafety.back')} onPress={onBack} />
      ) : (
        <OutlineButton title={t('dataSafety.tryAgain')} onPress={onRetry} />
      )}
    </View>
  );
}

/**
 * The navigators' `screenLayout`: every screen drawn under its own boundary, which leaves through
 * the screen's own navigation.
 */
export function screenLayoutWithBoundary({
  children,
  navigation,
}: {
  children: React.ReactElement;
  navigation: { canGoBack(): boolean; goBack(): void; navigate(...args: never[]): void };
}): React.ReactElement {
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as unknown as (name: string) => void)('MainScreen');
  };
  return (
    <ScreenErrorBoundary onBack={onBack}>
      <RepairNotice />
      {children}
    </ScreenErrorBoundary>
  );
}

/** Drawn with every screen; the toast itself shows once per run. */
function RepairNotice() {
  useRepairNotice();
  return null;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.background,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  detail: { textAlign: 'center', marginBottom: 24 },
  gap: { height: 12 },
});
