// The fields of schedule records that the class-list operations read; the
// records themselves carry more.

export interface ClassListItem {
  id?: number | string | null;
  name?: string | null;
  is_custom_class?: boolean | number | null;
  status?: string | null;
  is_waiting_allow?: boolean | number | null;
  user_booking?: unknown;
}

/** The single row drawn for a day without classes to show. */
export interface ClassPlaceholder {
  isEmpty?: boolean;
  noRemaining?: boolean;
}

export type ClassRow = ClassListItem | ClassPlaceholder;

export interface ScheduleDay<C extends ClassListItem = ClassListItem> {
  date_start?: string;
  classes?: C[];
  data?: Array<C | ClassPlaceholder>;
  hideSection?: boolean;
  updatedAt?: number;
  show_date?: boolean;
}

/** The booking reply's class, as far as the schedule update reads it. */
export interface ClassUpdateReply {
  class?: { is_waiting_allow?: boolean | number | null; status?: string | null } | null;
}
