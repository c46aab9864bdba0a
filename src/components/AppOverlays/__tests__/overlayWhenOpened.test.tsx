import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appMessageDialogAction } from '@/store/actions/SystemActions';
import { createAppStore } from '@/store/AppStore';
import { selectAppMessageDialog } from '@/store/selectors/system';

// The browser build's form, which fetches the overlay's code when its slice first opens it.
import { overlayWhenOpened } from '../AppOverlays.web';

function Dialog() {
  return <Text>the dialog</Text>;
}

test('an overlay is fetched when its slice first opens it, and stays drawn after', async () => {
  const store = createAppStore({ timeout: 0 });
  const load = jest.fn(() => Promise.resolve(Dialog));
  const Overlay = overlayWhenOpened(load, (state) => selectAppMessageDialog(state) !== null);
  render(
    <Provider store={store}>
      <Overlay />
    </Provider>,
  );
  expect(load).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(appMessageDialogAction({ title: 'Hello', message: '' }));
  });
  expect(await screen.findByText('the dialog')).toBeTruthy();

  // Closing is the overlay's own to draw: it is not unmounted under it.
  act(() => {
    store.dispatch(appMessageDialogAction(null));
  });
  expect(screen.getByText('the dialog')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
