/*
 * Walks through the contract screens inside the whole app, with its real store and navigator:
 * agree to the terms, continue, read the summary. Each test opens the terms with a plan built from
 * CONTRACT. Navigation runs inside act together with untilRequestsSettled, so that the next screen
 * is looked for only after pending work is done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { drawnOpacity } from '@/test/drawnOpacity';
import { renderApp } from '@/test/renderApp';
import { untilRequestsSettled } from '@/test/pendingRequests';
import { dayjs } from '@/utils/dayjs';
import type { Plan } from '@/utils/payment/plans';

// A promise that never settles holds the startup chain at its beginning, so it cannot navigate or
// change state while a test is on the contract screens.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

/**
 * The two amounts differ, 59 and 118, so a summary that swapped the recurring row with today's
 * total would fail.
 */
const CONTRACT: Plan = {
  id: 1204,
  name: '12 Month Contract',
  type: 'CNTRCT',
  price: 59,
  first_payment_amount: 118,
  is_recurring: 1,
  recurring_interval_count: 2,
  recurring_interval_unit: 'WEEK',
  agreement_terms: '<p>Weekly payments over a twelve month term.</p>',
};

async function openTerms(plan: Plan) {
  renderApp(AppStore);
  await act(async () => {
    NavigationService.navigate('MembershipAgreeTerms', {
      plan,
      classItem: null,
      studioId: null,
      studio: null,
    });
    await untilRequestsSettled();
  });
  await screen.findByTestId('membership-agree-terms', {}, { timeout: 10_000 });
}

/**
 * Matches what the summary's date options print in US English, with a two-digit day: Mar 05, 2025.
 */
const date = (d: dayjs.Dayjs) => d.format('MMM DD, YYYY');

test('the contract is agreed to before its summary, which shows its dates, amounts and due text', async () => {
  await openTerms(CONTRACT);
  // Pressed while still unticked: the disabled button must not lead to the summary.
  fireEvent.press(screen.getByTestId('membership-terms-continue'));
  expect(screen.queryByTestId('membership-detail-terms')).toBeNull();

  fireEvent.press(screen.getByTestId('membership-agree'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('membership-terms-continue'));
    await untilRequestsSettled();
  });
  await screen.findByTestId('membership-detail-terms', {}, { timeout: 10_000 });
  const row = (id: string) => screen.getByTestId(id);
  // Label and value are neighbouring texts with nothing between them, so the row's content reads
  // as one run.
  expect(row('terms-due')).toHaveTextContent('DueEvery 2 weeks');
  expect(row('terms-start')).toHaveTextContent(date(dayjs()), { exact: false });
  // An interval of 2 weeks puts the end date 14 days after today.
  expect(row('terms-end')).toHaveTextContent(date(dayjs().add(14, 'day')), { exact: false });
  expect(row('terms-recurring')).toHaveTextContent('$59.00', { exact: false });
  expect(row('terms-total')).toHaveTextContent('$118.00', { exact: false });
});

test('a unit without a due text leaves the row empty', async () => {
  await openTerms({
    ...CONTRACT,
    recurring_interval_unit: 'DAY',
    recurring_interval_count: undefined,
  });
  fireEvent.press(screen.getByTestId('membership-agree'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('membership-terms-continue'));
    await untilRequestsSettled();
  });
  await screen.findByTestId('membership-detail-terms', {}, { timeout: 10_000 });
  // The match is exact by default, so the label alone means that the value is empty.
  expect(screen.getByTestId('terms-due')).toHaveTextContent('Due');
  // A DAY unit without a count adds nothing, so the contract ends on the day it starts.
  expect(screen.getByTestId('terms-end')).toHaveTextContent(date(dayjs()), { exact: false });
});

test('unticked, Continue is the normal button at 30 % opacity; ticked, it is drawn fully', async () => {
  await openTerms(CONTRACT);
  // Returns the colour and the opacity as drawn. The colour is lowercased so that the way the
  // theme writes its hex digits does not matter.
  const look = () => {
    const button = screen.getByTestId('membership-terms-continue');
    const { backgroundColor } = StyleSheet.flatten(button.props.style);
    return [String(backgroundColor).toLowerCase(), drawnOpacity(button)];
  };
  expect(look()).toEqual(['#eff386', 0.3]);
  fireEvent.press(screen.getByTestId('membership-agree'));
  expect(look()).toEqual(['#eff386', 1]);
});
