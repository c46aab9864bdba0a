/*
 * Formats a number as money in the currency of the store's locale, with a missing amount shown as
 * zero.
 */
import React from 'react';
import { FormattedNumber } from 'react-intl';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

/**
 * The || also replaces an empty string; aud becomes AUD and nothing becomes USD.
 */
const selectCurrency = (state: RootState) => (state.locale.locales.currency || 'usd').toUpperCase();

/** An amount in the selected studio's currency. */
export function CurrencyAmount({ value }: { value: number | null | undefined }) {
  const currency = useAppSelector(selectCurrency);
  return <FormattedNumber value={value ?? 0} style="currency" currency={currency} />;
}
