import { ProfileApi } from '@/services/api/ProfileApi';
import type {
  AccountDiscoveryRequest,
  AddressRequest,
  Id,
  NewAccountRequest,
} from '@/services/api/types';

import { doneOf, outcomeOf, type Outcome } from './outcome';

// Writes of the account screens (no query library here: registration's steps load this
// module, and their chunks stay small). The member's own record is saved by `saveMember` in the
// store's session actions; these are the other account calls.

/** Deletes the member's account; a refusal carries the service's message. */
export const deleteMemberAccount = async (uid: string): Promise<Outcome<true>> =>
  doneOf(await ProfileApi.deleteAccount(uid));

/** Stores one user-meta value of the member. */
export const saveMemberMeta = async (
  memberId: Id,
  key: string,
  data: unknown,
): Promise<Outcome<true>> =>
  doneOf(await ProfileApi.setUserMetaData({ user_id: memberId, key, data }), 'dataOrReply');

/** E-mails the address a link to set a new password. */
export const sendPasswordEmail = async (email: string): Promise<Outcome<true>> =>
  doneOf(await ProfileApi.postForgotPassword(email), 'dataOrReply');

/** Uploads the member's picture; the reply's data holds the member's pictures as saved. */
export const uploadMemberPicture = async (uid: string, form: FormData) =>
  outcomeOf(await ProfileApi.uploadPictureProfile(uid, form), 'dataOrReply');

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
