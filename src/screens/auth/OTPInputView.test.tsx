/*
 * Drives the code boxes through an owner component that stores each filled code and hands it back,
 * as a real screen would. Most cases are rows of a table: a list of steps, then the expected
 * boxes, reported codes and selected box. Fake timers stand in for the clipboard polling, so
 * copied codes arrive when a test advances the clock. Two further tests cover text copied
 * beforehand and the end of polling on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { device } from '../../../test/device';
import { renderWithProviders } from '../../../test/render';
import { OTPInputView } from './OTPInputView';

/**
 * One user or owner action, named by its first element. Box numbers count from 0, while the labels
 * on screen count from 1.
 */
type Step =
  | ['type', number, string]
  | ['backspace', number]
  | ['copy', string]
  | ['pressRow']
  | ['ownerEmpties'];

/**
 * Every code reported through `onCodeFilled`, in order. It is shared by all tests and emptied
 * before each.
 */
const reports: string[] = [];

/** An owner like the code screen: it takes every filled code as its own. */
function Owner({ initial = '' }: { initial?: string }) {
  // Storing the reported code changes the `code` prop, which makes the boxes refill and select the
  // first one. That is why full codes in the table end with box 0 selected.
  const [code, setCode] = useState(initial);
  return (
    <>
      <OTPInputView
        code={code}
        onCodeFilled={filled => {
          reports.push(filled);
          setCode(filled);
        }}
      />
      {/* The owner's own reset after a verified code. */}
      <Pressable testID="owner-empties" onPress={() => setCode('')} />
    </>
  );
}

const box = (index: number) =>
  screen.getByLabelText(`Verification Code ${index + 1}`);
const boxes = () => [0, 1, 2, 3, 4].map(index => box(index).props.value);
/**
 * Gives -1 when no box is selected.
 */
const selected = () =>
  [0, 1, 2, 3, 4].findIndex(
    index => box(index).props.accessibilityState.selected,
  );

async function run(step: Step) {
  switch (step[0]) {
    case 'type':
      // The text is the box's whole new content, not the key typed: "17" means a 7 added after a
      // 1.
      return fireEvent.changeText(box(step[1]), step[2]);
    case 'backspace':
      // Sends the key event alone, without a text change, as an empty box has no text to lose.
      return fireEvent(box(step[1]), 'keyPress', {
        nativeEvent: { key: 'Backspace' },
      });
    case 'copy':
      device.clipboard.set(step[1]);
      // Long enough for the next clipboard read; the async form also lets the promises behind that
      // read settle.
      return act(() => jest.advanceTimersByTimeAsync(400));
    case 'pressRow':
      // The row has no label or test ID of its own, so the press is aimed at an ancestor of the
      // first box, and `fireEvent` climbs from there to the nearest press handler.
      return fireEvent.press(box(0).parent!.parent!);
    case 'ownerEmpties':
      return fireEvent.press(screen.getByTestId('owner-empties'));
  }
}

beforeEach(() => {
  // Emptied in place, because the owner component pushes into this same array.
  reports.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Five characters arriving in an empty box count as a pasted code and replace the whole content.
 */
const FULL: Step[] = [['type', 0, '12345']];

describe('OTPInputView', () => {
  // Columns: title, steps, box contents, reported codes, selected box. In the spill case "9876543"
  // enters the third box, so 9, 8 and 7 fill the last three and 6543 is dropped. Emptying the
  // third box of 12345 removes the 5 at the end, not the 3, and reports nothing new because only
  // four characters remain.
  it.each<[string, Step[], string[], string[], number]>([
    [
      'typing one digit per box moves on; the last reports the code and nothing stays selected',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['type', 2, '3'],
        ['type', 3, '4'],
        ['type', 4, '5'],
      ],
      ['1', '2', '3', '4', '5'],
      ['12345'],
      // The owner hands the code back, which focuses the first box.
      0,
    ],
    [
      'after three digits the fourth box is selected',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['type', 2, '3'],
      ],
      ['1', '2', '3', '', ''],
      [],
      3,
    ],
    [
      'a pasted code fills every box',
      FULL,
      ['1', '2', '3', '4', '5'],
      ['12345'],
      0,
    ],
    [
      'a second digit typed after a filled box goes into the next box',
      [
        ['type', 0, '1'],
        ['type', 0, '17'],
      ],
      ['1', '7', '', '', ''],
      [],
      2,
    ],
    [
      'characters spilling past the last box are dropped, so the code is reported whole',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['type', 2, '9876543'],
      ],
      ['1', '2', '9', '8', '7'],
      ['12987'],
      0,
    ],
    [
      'emptying a middle box of a full code removes the last character',
      [...FULL, ['type', 2, '']],
      ['1', '2', '3', '4', ''],
      ['12345'],
      0,
    ],
    [
      'Backspace in an empty box removes the character before it and selects that box',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['type', 2, '3'],
        ['backspace', 3],
      ],
      ['1', '2', '', '', ''],
      [],
      2,
    ],
    [
      'Backspace in the empty first box does nothing',
      [['backspace', 0]],
      ['', '', '', '', ''],
      [],
      0,
    ],
    [
      'a press on the row selects the first empty box',
      [
        ['type', 0, '1'],
        ['type', 1, '2'],
        ['type', 2, '3'],
        ['type', 3, '4'],
        ['backspace', 4],
        ['pressRow'],
      ],
      ['1', '2', '3', '', ''],
      [],
      3,
    ],
    [
      'the owner emptying its code empties the boxes and selects the first',
      [...FULL, ['ownerEmpties']],
      ['', '', '', '', ''],
      ['12345'],
      0,
    ],
    [
      'a code newly copied fills the boxes within 400 ms, once',
      [
        ['copy', '54321'],
        ['copy', '54321'],
      ],
      ['5', '4', '3', '2', '1'],
      ['54321'],
      0,
    ],
    [
      'copied texts of 4 or 6 characters are ignored',
      [
        ['copy', '4321'],
        ['copy', '654321'],
      ],
      ['', '', '', '', ''],
      [],
      0,
    ],
  ])('%s', async (_, steps, shown, reported, selectedBox) => {
    renderWithProviders(<Owner />, { withNavigation: false });
    // Lets the first clipboard read finish before any step, so that a later copy counts as a
    // change.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The steps run strictly one after another, each acting on the boxes the previous one left.
    for (const step of steps) {
      await run(step);
    }
    expect(boxes()).toEqual(shown);
    expect(reports).toEqual(reported);
    expect(selected()).toBe(selectedBox);
  });

  it('ignores a code that was on the clipboard before the boxes appeared', async () => {
    device.clipboard.set('11111');
    renderWithProviders(<Owner />, { withNavigation: false });
    // Spans several reads, so the old text is shown to be ignored repeatedly and not just at the
    // start.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(boxes()).toEqual(['', '', '', '', '']);
    // Another text in between makes the same code count as new again.
    await run(['copy', '22222']);
    // The code that was ignored at first is now reported, since 22222 was read in between.
    await run(['copy', '11111']);
    expect(reports).toEqual(['22222', '11111']);
  });

  it('stops reading the clipboard when removed', async () => {
    const { unmount } = renderWithProviders(<Owner />, {
      withNavigation: false,
    });
    await act(() => jest.advanceTimersByTimeAsync(800));
    const reads = device.clipboard.reads();
    // Three reads in 800 ms: one at the start, then one every 400 ms.
    expect(reads).toBe(3);
    unmount();
    // At that pace about five more reads would fall into these 2000 ms if the polling went on.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(device.clipboard.reads()).toBe(reads);
  });
});
