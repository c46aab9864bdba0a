/*
 * Feeds CalendarList with the device's calendars and the state of the permission. One load
 * function does the work: it asks for access, then reads the calendars, and stores each result in
 * state that is passed down as props. The effect runs it on mount and when AppState reports a
 * return to active.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { DeviceCalendar } from '@/services/DeviceCalendarService';
import { logger } from '@/logging/logger';

import { askCalendarAccess, usableCalendars } from '../../flow/calendarRecords';
import { CalendarList } from './CalendarList';

export interface CalendarPickerProps {
  onClose?: () => void;
  onSelectCalendar?: (calendarId: string) => void;
  isDown?: boolean;
}

/** Asks for calendar access (again on every return to the app) and lists the usable calendars. */
export function CalendarPicker({ onClose, onSelectCalendar, isDown }: CalendarPickerProps) {
  const [calendars, setCalendars] = useState<DeviceCalendar[]>([]);
  // Starts true, so the list is not told that access is missing before the first answer arrives.
  const [granted, setGranted] = useState(true);
  // Turned off on unmount; load checks it after its awaits so a late answer sets no state.
  const live = useRef(true);

  const load = useCallback(async () => {
    try {
      const status = await askCalendarAccess();
      if (!live.current) return;
      if (status === 'denied') {
        setGranted(false);
        return;
      }
      setGranted(true);
      try {
        const usable = await usableCalendars();
        if (live.current) setCalendars(usable);
      } catch (error) {
        // A failed read keeps the permission and the earlier list; a failed access request ends as
        // not granted.
        logger.error(error);
      }
    } catch (error) {
      logger.error(error);
      if (live.current) setGranted(false);
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void load();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') void load();
      last = next;
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [load]);

  return (
    <CalendarList
      data={calendars}
      onClose={onClose}
      isDown={isDown}
      grantedPermission={granted}
      onSelectCalendar={onSelectCalendar}
    />
  );
}
