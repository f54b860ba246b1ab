/*
 * Drives the sheet through a small owner that keeps the message in state, since the sheet has no
 * open flag of its own. The closing cases render it with a reason, close it one way and expect the
 * text to be gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { UploadErrorSheet } from './UploadErrorSheet';

/**
 * Clearing the message on close is what removes the sheet; with a bare mock as `onClose` it would
 * stay on screen.
 */
function Owner({ initial }: { initial: string }) {
  const [message, setMessage] = useState(initial);
  return <UploadErrorSheet message={message} onClose={() => setMessage('')} />;
}

describe('UploadErrorSheet', () => {
  it('shows nothing without a message', () => {
    renderWithProviders(<Owner initial="" />, { withNavigation: false });
    expect(screen.queryByText("Oops! Image Can't be upload")).toBeNull();
  });

  // The backdrop case fires only `pressIn`, so it also proves that landing a finger is enough,
  // without a release.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the backdrop',
      () =>
        fireEvent(
          // Left out of a screen reader's reach: the close button is its way out.
          screen.getByTestId('blur50', { includeHiddenElements: true }),
          'pressIn',
        ),
    ],
  ])('shows the reason and the tip, and %s closes it', (_, close) => {
    renderWithProviders(<Owner initial="File type not allowed" />, {
      withNavigation: false,
    });
    expect(screen.getByText("Oops! Image Can't be upload")).toBeTruthy();
    expect(screen.getByText('File type not allowed')).toBeTruthy();
    expect(
      screen.getByText('Tip: make sure your face lies in center'),
    ).toBeTruthy();
    close();
    expect(screen.queryByText('File type not allowed')).toBeNull();
  });
});
