import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PrimaryButton } from '../components/PrimaryButton';
import { Text } from '../components/Text';
import { tw } from '../components/tw';
import { logger } from '../utils/logger';

/** What stands in for the app after a render error, with the way back. */
function SomethingWentWrong({ onRestart }: { onRestart: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      style={tw`flex-1 items-center justify-center bg-[#F4F4F4] px-8`}
      accessibilityRole="alert"
    >
      <Text
        accessibilityRole="header"
        style={tw`text-xl font-medium text-center text-gray-800 mb-3`}
      >
        {t('Something went wrong')}
      </Text>
      <Text style={tw`text-base text-center text-gray-600 mb-8`}>
        {t('somethingWentWrongText')}
      </Text>
      <PrimaryButton
        text="Start again"
        extra="border border-gray-300"
        onPress={onRestart}
      />
    </View>
  );
}

interface State {
  failed: boolean;
}

/**
 * Catches what a view throws while drawing, so one bad record or a fault in
 * a screen shows a plain notice instead of taking the whole app down blank.
 * "Start again" draws everything below afresh: the gates run again and the
 * navigation tree opens at its first route, with the store kept.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error(
      'Something went wrong while drawing',
      error?.message ?? String(error),
      info.componentStack ?? '',
    );
  }

  private restart = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? (
      <SomethingWentWrong onRestart={this.restart} />
    ) : (
      this.props.children
    );
  }
}
