/*
 * Checks that the dismiss prop given to screens of a dismissible stack closes the stack as a
 * whole. A small app puts that stack over the Under screen, and the test walks from Under to First
 * to Second by pressing buttons, then dismisses.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createDismissibleStackNavigator } from '../createDismissibleStackNavigator';

type StackScreen = StackScreenProps<ParamListBase> & { dismiss: () => void };

// The stack's screens, in place of the app's registry.
const mockScreens: Record<string, React.ComponentType<StackScreen>> = {
  // Moves on inside the stack, so that dismiss is later called with two entries in it.
  First: ({ navigation }: StackScreen) => (
    <Pressable
      testID="to-second"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Second')}
    >
      <Text>First</Text>
    </Pressable>
  ),
  Second: ({ dismiss }: StackScreen) => (
    <Pressable testID="dismiss" accessibilityRole="button" onPress={dismiss}>
      <Text>Second</Text>
    </Pressable>
  ),
};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with mock. The lookup happens inside screenFor, so mockScreens is read when a screen
// is requested, after it has been assigned.
jest.mock('../screens', () => ({ screenFor: (name: string) => mockScreens[name] }));

const Dismissible = createDismissibleStackNavigator([{ name: 'First' }, { name: 'Second' }]);
const Root = createStackNavigator();

function Under({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable
      testID="open-stack"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Stack')}
    >
      <Text>Under the stack</Text>
    </Pressable>
  );
}

test("dismiss closes the whole stack: back to the screen under it, not to the stack's first", () => {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Under" component={Under} />
        <Root.Screen name="Stack" component={Dismissible} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open-stack'));
  fireEvent.press(screen.getByTestId('to-second'));
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dismiss'));
  expect(screen.getByText('Under the stack')).toBeTruthy();
  // Popping to the top of the inner stack would leave First visible, so this line tells the two
  // behaviours apart.
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByText('Second')).toBeNull();
});
