import React from 'react';

import { SheetFrame, type BottomSheetHandle } from '@/components/BottomSheet/SheetFrame';

import { CalendarPicker } from './CalendarPicker';

export interface CalendarSheetProps {
  onBack: () => void;
  onClosed: () => void;
  onSelectCalendar: (calendarId: string) => void;
  ref?: React.Ref<BottomSheetHandle>;
}

/** The picker in a sheet of the whole window height; the picker lives only while it is open. */
export function CalendarSheet({ onBack, onClosed, onSelectCalendar, ref }: CalendarSheetProps) {
  return (
    <SheetFrame ref={ref} testID="calendar-sheet" fullHeight withHandle={false} onClosed={onClosed}>
      <CalendarPicker isDown onClose={onBack} onSelectCalendar={onSelectCalendar} />
    </SheetFrame>
  );
}
