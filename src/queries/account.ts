import { useQuery } from '@tanstack/react-query';

import { ProfileApi } from '@/services/api/ProfileApi';
import { StudioApi } from '@/services/api/StudioApi';
import type {
  AccountDiscoveryRequest,
  AddressRequest,
  Id,
  Membership,
  NewAccountRequest,
} from '@/services/api/types';
import type { Studio } from '@/store/records';

import { queryClient } from './client';

export const accountKeys = {
  all: ['account'] as const,
  membershipStatus: (studioId: Id, uid: string) =>
    [...accountKeys.all, 'membershipStatus', studioId, uid] as const,
};

/** The selected studio as the studio service gives it, and the member's active memberships there. */
export interface MembershipStatus {
  studio: Studio | null;
  activeMemberships: Membership[];
}

export async function fetchMembershipStatus(studioId: Id, uid: string): Promise<MembershipStatus> {
  const reply = await StudioApi.getCurrentStudio(studioId, { is_test_studio: 0 });
  const active = await ProfileApi.getActiveMembershipInfo(uid, {
    studio_id: studioId,
    verbose: true,
  });
  return {
    studio: reply?.data?.studio ?? null,
    activeMemberships: Array.isArray(active?.data) ? active.data : [],
  };
}

/** The membership facts of the account screen; loaded again whenever the selected studio changes. */
export function useMembershipStatus(studioId: Id, uid: string) {
  return useQuery(
    {
      queryKey: accountKeys.membershipStatus(studioId, uid),
      queryFn: () => fetchMembershipStatus(studioId, uid),
      // The rows of the studio before stay until the new studio's facts arrive.
      placeholderData: (previous) => previous,
    },
    queryClient,
  );
}

// Writes of the account screens. The member's own record is saved by `saveMember` in the
// store's session actions; these are the other account calls.

export const deleteMemberAccount = (uid: string) => ProfileApi.deleteAccount(uid);

/** Stores one user-meta value of the member. */
export const saveMemberMeta = (memberId: Id, key: string, data: unknown) =>
  ProfileApi.setUserMetaData({ user_id: memberId, key, data });

/** E-mails the address a link to set a new password. */
export const sendPasswordEmail = (email: string) => ProfileApi.postForgotPassword(email);

export const uploadMemberPicture = (uid: string, form: FormData) =>
  ProfileApi.uploadPictureProfile(uid, form);

/** Which accounts an e-mail address has, at the profile service or a studio's provider. */
export const discoverAccounts = (body: AccountDiscoveryRequest) =>
  ProfileApi.accountDiscovery(body);

export const saveAddress = (body: AddressRequest) => ProfileApi.updateUserAddress(body);

/** Reads the signed-in member's record without storing it. */
export const readCurrentMember = () => ProfileApi.getUserCurrent({});

/** The studio the profile service holds as the member's current one. */
export const readCurrentStudioId = async (uid: string): Promise<number | undefined> => {
  const reply = await ProfileApi.getCurrentStudio(uid);
  return reply.success === true ? reply.data?.studio_id : undefined;
};

export const createAccount = (record: NewAccountRequest) => ProfileApi.postUser(record);

/** E-mails a verification code to the address. */
export const sendVerificationCode = (email: string) => ProfileApi.verifyEmail({ email });

export const checkVerificationCode = (code: string, email: string) =>
  ProfileApi.completeVerifyemail({ verify_code: code, email });
