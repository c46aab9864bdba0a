/** The navigation parameters that say what picking a studio is for. */
export interface FinderModeParams {
  isLoginProcess?: boolean;
  isCheckUserMembership?: boolean;
  linkedStudios?: boolean;
  isFindStudio?: boolean;
}

/**
 * - login: the e-mail lookup of sign-in continues at the picked studio;
 * - membershipCheck: the membership-check road continues (trial or sign-in);
 * - link: the studio is linked to the member's account and selected;
 * - register: registration starts with the studio.
 */
export type FinderMode = 'login' | 'membershipCheck' | 'link' | 'register';

/** The first parameter set, in this order, decides. */
export function finderModeOf(params: FinderModeParams): FinderMode {
  if (params.isLoginProcess) return 'login';
  if (params.isCheckUserMembership) return 'membershipCheck';
  if (params.linkedStudios || params.isFindStudio) return 'link';
  return 'register';
}
