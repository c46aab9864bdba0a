import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ClassItem } from '@/store/records';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import type {
  BookingFlowActions,
  BookingFlowSheetsProps,
} from '@/container/Booking/bookingFlowTypes';

/** Ids of the classes the fake sheets were asked to book. */
export const booked: number[] = [];

/** Stands in for the sheets' chunk: drawn once loaded, and handing over a booking step. */
export default function FakeSheets({ onReady }: BookingFlowSheetsProps) {
  useEffect(() => {
    onReady({
      onBooking: (item: ClassItem) => booked.push(item.id ?? -1),
    } as unknown as BookingFlowActions);
    return () => onReady(null);
  }, [onReady]);
  return <View testID="booking-sheets" />;
}

/** One class row under the booking road. */
export function ClassRow() {
  return (
    <BookingFlowController>
      {({ onBooking }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => onBooking({ id: 7 } as ClassItem, false)}
        >
          <Text>Book now</Text>
        </Pressable>
      )}
    </BookingFlowController>
  );
}
