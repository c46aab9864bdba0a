import { getClassDetail } from '@/store/actions/classBooking/classDetail';
import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';
import { mapScheduleData } from '@/utils/classBooking/scheduleData';
import { getCurrentStudioPlan } from '@/store/actions/classBooking/studioTrialPlan';

export type { ClassDetailInfo } from '@/utils/classBooking/classDetailInfo';
export type { ScheduleSection } from '@/utils/classBooking/scheduleData';
export type { StudioTrialPlan } from '@/store/actions/classBooking/studioTrialPlan';

/** The booking rules every booking screen shares; stateless. */
export const ClassBookingHelper = {
  calClassDetailInfo,
  mapScheduleData,
  getClassDetail,
  getCurrentStudioPlan,
} as const;
