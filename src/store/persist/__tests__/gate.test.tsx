/*
 * Checks that PersistGate draws its children only once the stored state is in place, by holding
 * the storage read open and finishing it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore, createPersistor, type RootState } from '@/store/AppStore';
import { initialUserState } from '@/store/reducers/user';

function Member() {
  const id = useSelector((state: RootState) => (state.user.current as { id?: number }).id);
  return <Text>member {String(id)}</Text>;
}

test('the gate draws nothing until the stored record is read, then the restored state', async () => {
  // A placeholder until the mocked read starts and puts its own resolve here.
  let finishRead: (text: string) => void = () => {};
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
  // For a timeout of 0 redux-persist starts no timer that could open the gate before the read
  // ends.
  const store = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <PersistGate persistor={createPersistor(store)}>
        <Member />
      </PersistGate>
    </Provider>,
  );
  // Drawn too early, Member would say "member undefined", which this pattern matches as well.
  expect(screen.queryByText(/member/)).toBeNull();

  await act(async () => {
    finishRead(
      JSON.stringify({ user: JSON.stringify({ ...initialUserState, current: { id: 42 } }) }),
    );
  });
  expect(screen.getByText('member 42')).toBeTruthy();
});
