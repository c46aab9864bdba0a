/*
 * Renders the thumbs dialog by itself, with jest spies as its two callbacks, and checks which of
 * them each press reaches. The texts looked up are the English defaults of the messages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { FeedbackModal } from '../components/FeedbackModal';

function renderModal() {
  const onClose = jest.fn();
  const onRate = jest.fn();
  render(
    <IntlProvider locale="en" textComponent={Text}>
      <FeedbackModal visible onClose={onClose} onRate={onRate} />
    </IntlProvider>,
  );
  return { onClose, onRate };
}

test('a tap on the question stays on the card; a tap beside it closes the dialog', () => {
  const { onClose } = renderModal();
  // A press event climbs from the question through its parents, so this fails if the question sits
  // inside something that closes the dialog.
  fireEvent.press(screen.getByText('How was your experience?'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['Good', true],
  ['Not good', false],
])('%s rates the experience', (label, liked) => {
  const { onClose, onRate } = renderModal();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onRate).toHaveBeenCalledWith(liked);
  // Answering calls onRate alone; closing is left to the owner.
  expect(onClose).not.toHaveBeenCalled();
});
