import { logger } from '@/logging/logger';
import { fetchPlaceDetail } from '@/queries/places';
import { setRegisterInfo } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import { selectRegisterInfo } from '@/store/selectors/user';

import { addressFromPlace } from '../registration';

/** The picked place becomes the registration's address; false when it could not be read. */
export async function getPlaceDetail(placeId: string): Promise<boolean> {
  try {
    const place = await fetchPlaceDetail(placeId);
    const info = selectRegisterInfo(AppStore.getState());
    setRegisterInfo({ ...info, address: addressFromPlace(place) });
    return true;
  } catch (error) {
    logger.log(error);
    return false;
  }
}
