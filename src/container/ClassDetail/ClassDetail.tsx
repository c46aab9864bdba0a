/*
 * Turns a route into one class on screen. The params give a class id and a studio, a query reads
 * that class for the member, and the result goes down to the view through the booking flow
 * controller, whose render function supplies the booking, cancelling and calendar handlers. When
 * the controller calls back, the query is read again. Two effects keyed on the query's timestamps
 * report how loads end. The skeleton shows only while a usable id is still pending; a failed read
 * or a bad link still draws the screen, with an empty class.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavBar } from '@/components/NavBar/NavBar';
import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { ClassDetailData } from '@/services/api/BookingApi';
import { useClassDetail } from '@/queries/classes';
import { useSavedCalendarEvent } from '@/queries/deviceRecords';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { getStudio } from '@/utils/studioLookup';

import { isScanDetail } from './classDetailText';
import { ClassDetailSkeleton } from './components/ClassDetailSkeleton';
import { ClassDetailView } from './components/ClassDetailView';

/** The class a route opens: the list's record, else a link's "class/:id". */
function classIdOf(params: ScreenProps<'ClassDetail'>['route']['params']): number | undefined {
  // A list record's id wins over a link's, and only null or undefined falls through to the link.
  const fromList = params?.class?.id;
  if (fromList !== undefined && fromList !== null) return fromList;
  // Link ids arrive as text: "501" gives 501, while "1.5" fails the integer test and "-2" the
  // positive one, so both give undefined.
  const fromLink = Number(params?.id);
  return params?.id !== undefined && Number.isSafeInteger(fromLink) && fromLink > 0
    ? fromLink
    : undefined;
}

type EventValue = string | number | boolean | null | undefined;
/**
 * Record fields are loosely typed, so objects, arrays and null become undefined instead of
 * reaching the event.
 */
const eventValue = (value: unknown): EventValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? value
    : undefined;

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

  const params = route.params;
  const classId = classIdOf(params);
  const studioId = params?.studio_id;
  // The route's studio comes before the selected one, so a class can be opened from a studio the
  // member has not selected.
  const studio = getStudio(member?.studios, studioId ?? studioIdSelected);
  const memberId = member?.id;
  // The route's id is used as it stands, even if the lookup finds no studio for it.
  const requestStudio = studioId ?? studio?.id;

  const query = useClassDetail(requestStudio, classId, memberId);
  const { data, dataUpdatedAt, errorUpdatedAt, refetch } = query;
  // A reload that fails keeps the class read before; the event reports the failure.
  const detail = data ?? null;
  // A query that never runs stays pending, so without the id test a bad link would show the
  // skeleton for good.
  const loading = classId !== undefined && query.isPending;

  // The timestamp is 0 until the first success. As a dependency it also makes a reload that
  // returns equal data send its own event.
  useEffect(() => {
    if (dataUpdatedAt > 0) detailViewed(data ?? null);
  }, [data, dataUpdatedAt]);
  // Kept apart from the success effect because after a failed reload the old data is still there
  // and would read as a success.
  useEffect(() => {
    if (errorUpdatedAt > 0) detailViewed(null);
  }, [errorUpdatedAt]);

  // After every load the device's calendar is asked again; that answer is not the server's.
  const calendarStored = useSavedCalendarEvent(classId, Math.max(dataUpdatedAt, errorUpdatedAt));

  const isScan = useMemo(() => isScanDetail(detail), [detail]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (loading) return <ClassDetailSkeleton />;

  const item = detail?.class ?? {};
  return (
    <View testID="class-detail-screen" style={styles.screen}>
      <BookingFlowController
        isScan={isScan}
        callback={() => void refetch()}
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
              // Once the event is added, a press does nothing, so it is not added a second time.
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

/**
 * The back bar is laid over the picture, so it takes no room in the page; its top comes from the
 * safe area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  back: { position: 'absolute', left: 0, right: 0 },
});
