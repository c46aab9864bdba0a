// Types of the classes and booking slices.
export const GET_CLASSES = 'GET_CLASSES';
export const GET_HOME_CLASSES = 'GET_HOME_CLASSES';
export const GET_BOOKING = 'GET_BOOKING';
/**
 * Answered by both slices: the schedule marks the class as booked and the booking list appends the
 * booking, even a repeated one.
 */
export const BOOKING = 'BOOKING';
export const CANCEL_BOOKING = 'CANCEL_BOOKING';
export const SET_CLASS_ITEM_SHOULD_UPDATE = 'SET_CLASS_ITEM_SHOULD_UPDATE';
export const SET_CLASSES_DATA_VIEW = 'SET_CLASSES_DATA_VIEW';
export const UPDATE_CLASS_ITEM = 'UPDATE_CLASS_ITEM';
