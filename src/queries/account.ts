import { ProfileApi } from '@/services/api/ProfileApi';
import type {
  AccountDiscoveryRequest,
  AddressRequest,
  Id,
  NewAccountRequest,
} from '@/services/api/types';

// Writes of the account screens (no query library here: registration's steps load this
// module, and their chunks stay small). The member's own record is saved by `saveMember` in the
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
