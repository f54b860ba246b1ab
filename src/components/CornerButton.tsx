import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tw } from './tw';

/**
 * Where a corner button stands: floating in the top-left corner of its
 * parent, as the first item of a header row (translucent, or solid for pale
 * backgrounds), or as the invisible, inert spacer at the other end of a row
 * that keeps the title between centred.
 */
export type CornerPlacement = 'floating' | 'row' | 'rowSolid' | 'rowInvisible';

const SQUARE = 'w-12 h-12 p-2 rounded-xl items-center justify-center';
const TRANSLUCENT = 'bg-neutral-100/40';
export const SOLID = 'bg-neutral-700';
const ICON_COLOR = '#f5f5f5';

const PLACEMENT: Record<CornerPlacement, string> = {
  floating: `absolute top-5 left-5 z-10 ${TRANSLUCENT}`,
  row: `z-10 ${TRANSLUCENT}`,
  rowSolid: `z-10 ${SOLID}`,
  rowInvisible: 'opacity-0',
};

interface CornerButtonProps {
  placement: CornerPlacement;
  /** Further classes, applied after the placement's. */
  extra?: string;
  disabled: boolean;
  label: string;
  icon: { d: string; strokeWidth: number };
  onPress: () => void;
}

/** The 48 × 48 square behind `BackButton` and `UserButton`. */
export function CornerButton({
  placement,
  extra,
  disabled,
  label,
  icon,
  onPress,
}: CornerButtonProps) {
  const spacer = placement === 'rowInvisible';
  return (
    <Pressable
      testID={spacer ? 'header-spacer' : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || spacer }}
      // The spacer only takes room: it is hidden from touch and from screen
      // readers whatever it is given.
      accessibilityElementsHidden={spacer}
      importantForAccessibility={spacer ? 'no-hide-descendants' : 'auto'}
      pointerEvents={spacer ? 'none' : 'auto'}
      disabled={disabled || spacer}
      onPress={onPress}
      style={tw.style(SQUARE, PLACEMENT[placement], extra)}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d={icon.d}
          stroke={ICON_COLOR}
          strokeWidth={icon.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
