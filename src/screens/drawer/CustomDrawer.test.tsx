/*
 * Renders the root stack with the real store and checks the drawer's content in it: the signed-in
 * user, the highlighted row and the backdrop. A test puts a user in the store, shows the tree,
 * then presses rows and reads their accessibility state. Each one ends by waiting for the screens'
 * reads to finish, and the user is removed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderRootStack } from '../../../test/render';
import { settle, until } from '../../../test/roads/clock';
import { store } from '../../store/store';
import { setUser } from '../../store/userSlice';

/**
 * Set by showTree and read by readsEnded, which needs the query client of the tree on screen;
 * showTree therefore has to come first.
 */
let tree: ReturnType<typeof renderRootStack>;

function showTree() {
  tree = renderRootStack('HomeScreen');
}

// Home's reads of the absent server end inside the test, so none of their
// answers lands after it: the cache tells the screens on a zero-delay timer
// after the read has ended, which the pause lets run.
const readsEnded = async () => {
  await until(() => tree.queryClient.isFetching() === 0);
  await settle();
};

// The rows stay mounted, hidden from screen readers, while the drawer is shut.
const row = (name: string, role = 'button') => {
  // A label alone is not enough: the user's picture and the Profile row are both labelled Profile
  // and differ only in their role.
  const found = screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .find(element => element.props.accessibilityRole === role);
  expect(found).toBeDefined();
  return found!;
};
const drawerIsOpen = () =>
  screen.queryByTestId('drawer-backdrop', { includeHiddenElements: true }) !==
  null;

afterEach(() => {
  act(() => {
    // The store is one module-wide object, so a user left in it would still be signed in for the
    // next test.
    store.dispatch(setUser(null));
  });
});

describe('CustomDrawer', () => {
  it('shows who is signed in, follows the record, and opens the profile from the picture', async () => {
    store.dispatch(setUser({ _id: 'u1', name: 'Ana', mobile: '+491511' }));
    showTree();
    expect(
      screen.getByText('Ana', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => {
      // Same id with a new name, sent while the tree is mounted: the drawer has to follow the
      // store, not what it first drew.
      store.dispatch(setUser({ _id: 'u1', name: 'Ana B.', mobile: '+491511' }));
    });
    expect(
      screen.getByText('Ana B.', { includeHiddenElements: true }),
    ).toBeTruthy();

    fireEvent.press(row('Profile', 'imagebutton'));
    expect(await screen.findByText('Alarm Rings')).toBeTruthy();
    await readsEnded();
  });

  it('highlights the focused drawer route, not the screen on top of its stack', async () => {
    store.dispatch(setUser({ _id: 'u1' }));
    showTree();
    expect(row('Home').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(row('Settings'));
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    await screen.findByRole('radio', { name: 'English' });
    // The language screen now lies on top of the stack inside Settings, yet the drawer's own
    // focused route is still Settings.
    expect(row('Settings').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(row('Home').props.accessibilityState).toEqual({ selected: false });
    await readsEnded();
  });

  it('draws its backdrop only while open, and stays open on a tap of the focused row', async () => {
    store.dispatch(setUser({ _id: 'u1' }));
    showTree();
    fireEvent.press(row('Settings'));
    expect(drawerIsOpen()).toBe(false);

    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Drops calls recorded so far, so the list below holds only what opening the drawer sent.
    focus.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(drawerIsOpen()).toBe(true);
    // A screen reader goes on reading in the drawer, not behind it.
    expect(focus.mock.calls.map(([, event]) => event)).toEqual(['focus']);
    // This row's route already has the focus, so the press changes no route and nothing closes the
    // drawer. The Profile press further down does change it.
    fireEvent.press(row('Settings'));
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();

    fireEvent.press(row('Profile'));
    await waitFor(() => expect(drawerIsOpen()).toBe(false));
    await readsEnded();
  });
});
