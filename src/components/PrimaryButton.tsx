import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import type { TxKey } from '../i18n/types';
import { colors } from './colors';
import { Text } from './Text';
import { tw } from './tw';

export interface PrimaryButtonProps {
  /** Translation key of the label. */
  text: TxKey;
  disabled?: boolean;
  /** Shows the spinner and takes no press while set. */
  isLoading?: boolean;
  /** How many px across the spinner is. */
  spinnerSize?: number;
  onPress?: () => void;
  /** Further classes for the button. */
  extra?: string;
  /** Further classes for the label. */
  textClass?: string;
}

/** The main action of a form. */
export function PrimaryButton({
  text,
  disabled = false,
  isLoading = false,
  spinnerSize = 36,
  onPress,
  extra,
  textClass,
}: PrimaryButtonProps) {
  const { t } = useTranslation();
  const label = t(text);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={tw.style(
        'rounded-lg py-2 px-6 items-center justify-center',
        disabled ? 'bg-gray-300' : 'bg-white',
        extra,
      )}
    >
      {isLoading ? (
        <ActivityIndicator size={spinnerSize} color={colors.red} />
      ) : (
        <Text
          style={tw.style(
            'text-2xl text-center',
            disabled ? 'text-gray-500' : 'text-accent',
            textClass,
          )}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}
