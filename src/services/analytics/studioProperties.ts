import type { TrackedStudio } from './trackedRecords';

const isOpen = (status: TrackedStudio['status']) => Number(status ?? 0) > 0;

export function studioProperties(studio: TrackedStudio | null | undefined) {
  const training = studio?.booking_provider_data?.training;
  return {
    'Zyl Studio ID': studio?.id,
    'Zyl Studio Name': studio?.name,
    'Zyl Studio Country': studio?.country,
    'Studio Status': isOpen(studio?.status) ? 'Open' : 'Preopen',
    'Booking Provider': training?.booking_provider,
    'Booking Provider Studio ID': training?.booking_provider_reference_id,
    'Detailed Class Count': Boolean(studio?.studio_meta?.show_class_count_detailed_breakdown),
  };
}

export function teamStudioProperties(studio: TrackedStudio | null | undefined) {
  return {
    'Zyl Studio ID': studio?.id,
    'Zyl Studio Name': studio?.name,
    'Zyl Studio Country': studio?.country,
  };
}

// Teams speak of an open or closed studio, the studio record of open or pre-open.
export const teamStatus = (status: TrackedStudio['status']) => (isOpen(status) ? 'Open' : 'Close');
