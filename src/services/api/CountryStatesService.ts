import { CancellableHttpClient } from '@/services/CancellableHttpClient';
import { EndpointConfig } from '@/services/EndpointConfig';
import { unixSeconds } from '@/utils/time';

/** One country of the country list file, with its states when it has a list of them. */
export interface CountryStatesRecord {
  [field: string]: unknown;
  code?: string;
  name?: string;
  /** A list of `code` and `name`, or missing, null, "null" or empty without a state list. */
  states?: unknown;
}

export interface CountryStatesFile {
  country_states?: CountryStatesRecord[];
}

/** The remote country list: a public file, read without the app's headers or a token. */
export class CountryStatesService {
  static getCountryStates(): Promise<CountryStatesFile> {
    const v = unixSeconds();
    return CancellableHttpClient.get<CountryStatesFile>(
      `${EndpointConfig.COUNTRY_DATA_API}?v=${v}`,
    );
  }
}
