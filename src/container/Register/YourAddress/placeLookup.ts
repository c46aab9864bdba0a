import { logger } from '@/logging/logger';
import { isCancelled } from '@/services/CancellableHttpClient';
import { PlacesService } from '@/services/api/PlacesService';
import type { PlacePrediction } from '@/services/api/types';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo } from '@/store/records';

import { addressFromPlace } from '../registration';

/**
 * Suggestions for the whole typed text, in the IP country when there is one. Every call
 * cancels the one before; a cancelled or failed call gives no suggestions.
 */
export async function getGoogleAutocomplete(
  input: string,
  ipCode: string | undefined,
): Promise<PlacePrediction[]> {
  try {
    const components = ipCode ? `country:${ipCode.toLowerCase()}` : undefined;
    const reply = await PlacesService.getAutocomplete(input, components);
    return Array.isArray(reply.predictions) ? reply.predictions : [];
  } catch (error) {
    if (!isCancelled(error)) logger.log(error);
    return [];
  }
}

/** The picked place becomes the registration's address; false when it could not be read. */
export async function getPlaceDetail(placeId: string): Promise<boolean> {
  try {
    const reply = await PlacesService.getPlaceDetail({ place_id: placeId });
    if (!reply.result) throw new Error(`No place details: ${reply.status ?? 'no status'}`);
    const info = AppStore.getState().user.registerInfo as RegisterInfo;
    setRegisterInfo({ ...info, address: addressFromPlace(reply.result) });
    return true;
  } catch (error) {
    logger.log(error);
    return false;
  }
}
