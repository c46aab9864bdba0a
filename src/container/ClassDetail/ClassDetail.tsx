import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar } from '@/components/NavBar/NavBar';
import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { logger } from '@/logging/logger';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { BookingApi, type ClassDetailData } from '@/services/api/BookingApi';
import { StorageService } from '@/services/StorageService';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { BookTabColors } from '@/theme/bookTabColors';
import { getStudio } from '@/utils/studioLookup';

import { isScanDetail } from './classDetailText';
import { ClassDetailSkeleton } from './components/ClassDetailSkeleton';
import { ClassDetailView } from './components/ClassDetailView';

/** The class a route opens: the list's record, else a link's "class/:id". */
function classIdOf(params: ScreenProps<'ClassDetail'>['route']['params']): number | undefined {
  const fromList = params?.class?.id;
  if (fromList !== undefined && fromList !== null) return fromList;
  const fromLink = Number(params?.id);
  return params?.id !== undefined && Number.isInteger(fromLink) ? fromLink : undefined;
}

type EventValue = string | number | boolean | null | undefined;
const eventValue = (value: unknown): EventValue =>
  ['string', 'number', 'boolean'].includes(typeof value) ? (value as EventValue) : undefined;

// A failed read is reported as one, with the class fields left empty.
function detailViewed(detail: ClassDetailData | null): void {
  const item = detail?.class;
  sendEvent('Class Detail Viewed', {
    apiResponse: detail ? 'Success' : 'Fail',
    bookingProvider: eventValue(item?.booking_provider),
    bookingProviderReferenceId: eventValue(item?.booking_provider_reference_id),
    className: item?.name,
    classCategory: item?.is_custom_class ? 'unknown' : eventValue(detail?.workout_type),
    inCancellationWindow: false,
    source: 'Class Detail',
  });
}

/** One class, read afresh from the booking service, with its booking and calendar buttons. */
export default function ClassDetail({ route }: ScreenProps<'ClassDetail'>) {
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<ClassDetailData | null>(null);
  const [calendarStored, setCalendarStored] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const params = route.params;
  const classId = classIdOf(params);
  const studioId = params?.studio_id;
  const studio = getStudio(member?.studios, studioId ?? studioIdSelected);
  const memberId = member?.id;
  const requestStudio = studioId ?? studio?.id;

  const load = useCallback(async () => {
    if (classId === undefined) {
      setLoading(false);
      return;
    }
    let fresh: ClassDetailData | null = null;
    try {
      if (requestStudio !== undefined) {
        const reply = await BookingApi.getClassDetail(requestStudio, classId, {
          user_id: memberId,
        });
        fresh = reply.success ? (reply.data ?? null) : null;
      }
    } catch (error) {
      logger.warn('The class could not be loaded', error);
    }
    if (!mounted.current) return;
    if (fresh) setDetail(fresh);
    detailViewed(fresh);
    setLoading(false);
    try {
      const stored = await StorageService.checkSavedCalendarEvent(classId);
      if (mounted.current) setCalendarStored(stored);
    } catch (error) {
      logger.warn('The calendar event of the class could not be looked up', error);
    }
  }, [classId, requestStudio, memberId]);

  useEffect(() => {
    void load();
  }, [load]);

  const isScan = useMemo(() => isScanDetail(detail), [detail]);

  if (loading) return <ClassDetailSkeleton />;

  const item = detail?.class ?? {};
  return (
    <View testID="class-detail-screen" style={styles.screen}>
      <BookingFlowController
        isScan={isScan}
        callback={() => void load()}
        classAddedCalendar={calendarStored}
      >
        {({ onBooking, onCancel, onAddCalendar, addedCalendar, calendarPressed }) => (
          <ClassDetailView
            detail={detail}
            studio={studio}
            studioIdSelected={studioIdSelected}
            isScan={isScan}
            addedCalendar={addedCalendar}
            calendarPressed={calendarPressed}
            onBooking={(classItem, join) => onBooking(classItem, join)}
            onCancelBooking={(isOnWaitList) =>
              onCancel(Number(item.user_booking?.id), item, isOnWaitList)
            }
            onAddCalendar={() => {
              if (!addedCalendar) onAddCalendar(true, item.id);
            }}
          />
        )}
      </BookingFlowController>
      <View style={[styles.back, { top: insets.top }]}>
        <NavBar
          hasGoBack
          isArrowIcon
          isWhiteIcon
          onBack={() => NavigationService.navigate('Train')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BookTabColors.white },
  back: { position: 'absolute', left: 0, right: 0 },
});
