import type { RootState } from '@/store/rootReducer';
import type {
  AttendanceRecord,
  IpCountryData,
  Membership,
  RegisterInfo,
  Studio,
  TeamMatchup,
  UnitSystem,
  User,
} from '@/store/records';

import { getStudio } from '@/utils/studioLookup';

import { recordOrNull, valueOrNull } from './placeholders';

/** The signed-in member, or null before a load (the slice holds an empty placeholder). */
export const selectMember = (state: RootState): User | null => recordOrNull(state.user.current);

/** The member's unit system, or null when no member is loaded or the record has none. */
export const selectMemberUnitSystem = (state: RootState): UnitSystem | null => {
  const units = selectMember(state)?.height_units;
  return units === 'metric' || units === 'imperial' ? units : null;
};

/** The selected studio's id; 0 when none is selected. */
export const selectStudioIdSelected = (state: RootState): number => state.user.studioIdSelected;

/** The selected studio among the member's studios, or null. */
export const selectSelectedStudio = (state: RootState): Studio | null =>
  getStudio(selectMember(state)?.studios, selectStudioIdSelected(state));

export const selectLinkedStudios = (state: RootState): Studio[] => state.user.linkedStudios;

export const selectRegisterInfo = (state: RootState): RegisterInfo | null =>
  recordOrNull(state.user.registerInfo);

export const selectUserIPAddress = (state: RootState): IpCountryData | null =>
  recordOrNull(state.user.userIPAddress);

/** Whether the member may use the member features; null before the first check. */
export const selectIsUserMembership = (state: RootState): boolean | null =>
  valueOrNull(state.user.isUserMembership);

export const selectTeamParticipating = (state: RootState): TeamMatchup | null =>
  recordOrNull(state.user.teamParticipating);

export const selectAttendanceBadges = (state: RootState): AttendanceRecord | null =>
  recordOrNull(state.user.attendanceBadges);

/** The member's memberships as the account membership screen stored them. */
export const selectUserMembership = (state: RootState): Membership[] => state.user.userMembership;

/** The unix seconds of a two-week check-in just completed; null once another action follows. */
export const selectCheckinTwoWeekComplete = (state: RootState): number | null =>
  state.user.isCheckinTwoWeekComplete;
