import type { CountryDialCode } from '@/store/records';

// The dial codes the details step falls back to before a country is picked.
export const DIAL_CODES: readonly CountryDialCode[] = [
  { name: 'Australia', dial_code: '+61', code: 'AU' },
  { name: 'Singapore', dial_code: '+65', code: 'SG' },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB' },
  { name: 'United States', dial_code: '+1', code: 'US' },
];
