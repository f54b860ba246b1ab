/*
 * Checks that the licences screen credits its two animation projects as text that cannot be
 * pressed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { Licenses } from './Licenses';

describe('Licenses', () => {
  it('credits the two animation libraries in plain text; only the back button is a control', () => {
    renderWithProviders(<Licenses />);
    expect(
      screen.getByRole('header', { name: 'Open Source Licenses' }),
    ).toBeTruthy();
    expect(screen.getByText('Animations')).toBeTruthy();
    for (const project of ['lottie-react-native', 'react-native-reanimated']) {
      // Leaves the owner part open but ties the project name to the end of the line, so each
      // pattern finds one address.
      const line = screen.getByText(
        new RegExp(`^https://github.com/.+/${project}$`),
      );
      expect(line.props.onPress).toBeUndefined();
    }
    // Comparing the whole list of buttons means that any further button on the screen fails the
    // case.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['Go Back']);
  });
});
