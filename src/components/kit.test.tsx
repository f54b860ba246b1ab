/*
 * Checks the shared controls by what a user or a screen reader can do with them. The text, button
 * and backdrop cases render one component alone. The `BackButton` cases need somewhere to go back
 * to, so `renderDetails` builds a two-screen navigator and moves to the second screen before the
 * test acts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import '../i18n';
import { BackButton } from './BackButton';
import { Blur50 } from './Blur50';
import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';
import { TextInput } from './TextInput';

describe('Text and TextInput', () => {
  // Asking for 3 proves the cap wins over the caller's own prop: both components must still hand
  // 1.1 to the native element.
  it.each([
    ['Text', Text],
    ['TextInput', TextInput],
  ] as const)(
    '%s grows with the system font size to 1.1 times at most, whatever it is asked',
    (_, Component) => {
      render(<Component testID="scaled" maxFontSizeMultiplier={3} />);
      expect(screen.getByTestId('scaled').props.maxFontSizeMultiplier).toBe(
        1.1,
      );
    },
  );
});

describe('PrimaryButton', () => {
  it.each`
    isLoading | disabled | runs
    ${false}  | ${false} | ${true}
    ${true}   | ${false} | ${false}
    ${false}  | ${true}  | ${false}
    ${true}   | ${true}  | ${false}
  `(
    'loading $isLoading, disabled $disabled: a press runs it: $runs',
    async ({ isLoading, disabled, runs }) => {
      const onPress = jest.fn();
      render(
        <PrimaryButton
          text="Next"
          isLoading={isLoading}
          disabled={disabled}
          onPress={onPress}
        />,
      );
      // The button is found by its name in the loading rows too, where the label is not drawn, so
      // the name has to survive without the visible text.
      await userEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
      // The spinner stands in place of the label.
      expect(screen.queryByText('Next') !== null).toBe(!isLoading);
    },
  );
});

const Stack = createNativeStackNavigator();

function Home({
  navigation,
}: {
  navigation: { navigate: (r: string) => void };
}) {
  return (
    <View>
      <Text>Home screen</Text>
      <Text onPress={() => navigation.navigate('Details')}>open</Text>
    </View>
  );
}

function renderDetails(details: React.ReactNode) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details">
          {() => (
            <View>
              <Text>Details screen</Text>
              {details}
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Home must open Details by a real navigation: that leaves Home beneath it in the stack, which
  // is what going back returns to.
  fireEvent.press(screen.getByText('open'));
}

describe('BackButton', () => {
  it('goes back one screen', async () => {
    renderDetails(<BackButton />);
    await userEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(screen.queryByText('Details screen')).toBeNull();
  });

  it.each`
    case                         | props
    ${'disabled with onPress'}   | ${{ disabled: true }}
    ${'invisible spacer'}        | ${{ position: 'rowInvisible' }}
    ${'invisible, not disabled'} | ${{ position: 'rowInvisible', disabled: false }}
  `('$case never acts', async ({ props }) => {
    // Only the disabled row passes the spy. The spacer rows pass no `onPress`, so a press that got
    // through would show as leaving Details, which the last check catches.
    const onPress = jest.fn();
    renderDetails(
      <View>
        <BackButton {...props} onPress={props.disabled ? onPress : undefined} />
      </View>,
    );
    const button = props.position
      ? screen.getByTestId('header-spacer', { includeHiddenElements: true })
      : screen.getByRole('button', { name: 'Go Back' });
    // Pressed in two ways: `fireEvent` calls a press handler directly, while `userEvent` plays the
    // whole touch sequence.
    fireEvent.press(button);
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Details screen')).toBeOnTheScreen();
  });
});

describe('Blur50', () => {
  it('acts as soon as a finger lands, before it is lifted', () => {
    const onPress = jest.fn();
    render(<Blur50 onPress={onPress} />);
    // Only `pressIn` is sent. A backdrop that waited for the finger to lift would leave the count
    // at 0.
    fireEvent(
      screen.getByTestId('blur50', { includeHiddenElements: true }),
      'pressIn',
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is out of a screen reader's reach unless named", () => {
    render(<Blur50 onPress={jest.fn()} />);
    // Queried without `includeHiddenElements`, so null here means hidden from accessibility, not
    // absent: the test above finds the same element with that option.
    expect(screen.queryByTestId('blur50')).toBeNull();
  });

  it.each([
    ['a touch, landing then lifted', ['pressIn', 'press']],
    ["a screen reader's double tap, a click alone", ['press']],
  ])('acts once, named, for %s', (_case, events) => {
    const onPress = jest.fn();
    render(<Blur50 onPress={onPress} closeLabel="Close" />);
    const backdrop = screen.getByRole('button', { name: 'Close' });
    // A touch sends both events and must count once, not twice; a lone `press` has no `pressIn`
    // before it and must still count.
    events.forEach(event => fireEvent(backdrop, event));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
