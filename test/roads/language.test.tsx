/*
 * The language choice against the local test server: a confirmed language
 * is stored on the server, and every screen on show, the drawer included,
 * speaks it at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appQueryClient } from '../../src/api/queryClient';
import { ALEX, ALEX_TOKEN, seed } from '../fixture';
import i18n, { changeLanguage } from '../../src/i18n';
import { store } from '../../src/store/store';
import { selectUser, setUser } from '../../src/store/userSlice';
import { device } from '../device';
import { renderRootStack } from '../render';
import type { TestServer } from '../server';
import { endRoad, startRoad } from './road';

/**
 * For queries that must also match what is hidden from accessibility, such as the drawer's rows
 * behind the open screen.
 */
const hidden = { includeHiddenElements: true };
/**
 * Compared as a whole with the radios on screen, so a language added, dropped or moved in the app
 * fails every test here until this list follows. The names stay the same whatever language the
 * interface runs.
 */
const LIST_ORDER = [
  'English',
  '한국어',
  '中文',
  'Español',
  'Português',
  'isiZulu',
  'Deutsch',
  'Français',
  'Bahasa Indonesia',
  'Русский',
];
let server: TestServer;

// The record goes in after startRoad, which sets the user to null; the other way round the test
// would start signed out.
beforeEach(async () => {
  server = await startRoad(seed, ALEX_TOKEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(
    setUser({ _id: ALEX, name: 'Alex', setting: { language: 'en' } }),
  );
});

// The i18n instance outlives a test. Left in Spanish or German, it would keep the next test from
// finding the English labels that openLanguageDialogFor presses.
afterEach(async () => {
  await act(() => changeLanguage('en'));
  await endRoad(server);
  jest.restoreAllMocks();
});

/**
 * Goes from Home to the open confirmation for `name` and stops there, with nothing confirmed yet:
 * each test decides whether to confirm, cancel or leave. It presses English labels, so the
 * interface has to show English texts when it is called.
 */
async function openLanguageDialogFor(name: string) {
  renderRootStack('HomeScreen', undefined, { queryClient: appQueryClient });
  fireEvent.press(screen.getByLabelText('Settings', hidden));
  fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
  expect(
    screen.getAllByRole('radio').map(radio => radio.props.accessibilityLabel),
  ).toEqual(LIST_ORDER);
  expect(
    screen.getByRole('radio', { name: 'English' }).props.accessibilityState,
  ).toEqual({ checked: true });
  fireEvent.press(screen.getByRole('radio', { name }));
  expect(
    screen.getByText(`Confirmation to change the app language to: ${name}!`),
  ).toBeTruthy();
}

/**
 * Counts the nodes drawn at 80% width. Only host nodes have a string as type, so a component that
 * hands the same style down to its view is not counted as well. Flattening is needed because a
 * style may be an array.
 */
const drawerPanelWidths = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width === '80%',
  ).length;

describe('the language choice', () => {
  it('stores the confirmed language and redraws everything in it', async () => {
    await openLanguageDialogFor('Español');
    // None before the confirm, so the count above zero further down has to come from the language
    // change.
    expect(drawerPanelWidths()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // The only wait in this test. The checks after it look once, so the toast, the store and the
    // closed dialog must all be in place by the time the Spanish title shows.
    await screen.findByText('Idioma');
    const request = server.requests.find(r => r.op === 'updateSetting');
    expect(request?.body).toEqual({ setting: { language: 'es' } });
    // The toast still speaks the language it was given in.
    expect(device.toasts.texts()).toEqual(['Updated successfully!!']);
    expect(screen.queryByText(/Confirmation/)).toBeNull();
    expect(screen.getByLabelText('Ajustes', hidden)).toBeTruthy();
    // Callers compare the count with zero only, so the number of nodes the drawer is made of may
    // change freely.
    expect(drawerPanelWidths()).toBeGreaterThan(0);
    expect(selectUser(store.getState())?.setting).toEqual({ language: 'es' });
    expect(
      screen.getByRole('radio', { name: 'Español' }).props.accessibilityState,
    ).toEqual({ checked: true });
  });

  it('switches to the language sent even when the dialog closed meanwhile', async () => {
    await openLanguageDialogFor('Deutsch');
    // Nothing is awaited between this press and the one on the backdrop, so the server's answer
    // cannot be handled before the dialog closes.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The backdrop closes the dialog while the request runs.
    fireEvent(
      screen.getByTestId('blur50', { includeHiddenElements: true }),
      'pressIn',
    );
    expect(screen.queryByText(/Confirmation/)).toBeNull();

    await screen.findByText('Sprache');
    expect(i18n.language).toBe('de');
    expect(device.toasts.texts()).toEqual(['Updated successfully!!']);
  });

  it('keeps the dialog and the language in use when the server refuses', async () => {
    // Set before the dialog opens, so the first updateSetting request already meets the refusal.
    // Its text is what the toast has to show.
    server.refuse('updateSetting', 'Not now');
    await openLanguageDialogFor('Deutsch');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(device.toasts.texts()).toEqual(['Not now']));
    // Looked for by its English label, so this shows both that the dialog is still open and that
    // it was not translated. It is awaited because the button may be back only with a later render
    // than the toast.
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(i18n.language).toBe('en');
    expect(selectUser(store.getState())?.setting).toEqual({ language: 'en' });
    // The mark stays on the language that was sent, behind the dialog and
    // out of a screen reader's reach while it shows.
    expect(screen.queryByRole('radio', { name: 'Deutsch' })).toBeNull();
    expect(
      screen.getByLabelText('Deutsch', hidden).props.accessibilityState,
    ).toEqual({ checked: true });
  });

  it('closes the dialog on the system back and stays on the list', async () => {
    await openLanguageDialogFor('Français');
    device.exits.backPress();
    expect(screen.queryByText(/Confirmation/)).toBeNull();
    // Found without the hidden option: with the dialog gone, the list is within a screen reader's
    // reach again.
    expect(screen.getByRole('radio', { name: 'Français' })).toBeTruthy();
    expect(server.requests.some(r => r.op === 'updateSetting')).toBe(false);
  });

  it('marks English while the interface runs a language outside the list', async () => {
    // 'xx' is not in LIST_ORDER, so no radio matches it. The check that English is marked at the
    // start is the one inside openLanguageDialogFor; the check below repeats it after the cancel.
    await act(() => changeLanguage('xx'));
    await openLanguageDialogFor('Deutsch');
    // Cancelled, the mark stays where the screen found it.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(
      screen.getByRole('radio', { name: 'English' }).props.accessibilityState,
    ).toEqual({ checked: true });
  });
});
