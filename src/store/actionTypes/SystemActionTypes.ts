// Types of the system and locale slices.
export const DEEP_LINKING = 'DEEP_LINKING';
export const SET_APP_MESSAGE_DIALOG = 'SET_APP_MESSAGE_DIALOG';
export const SET_LOCALE = 'SET_LOCALE';

// Request-status texts of the member load; no slice answers them.
export const GET_USER_CURRENT = {
  REQUEST: 'GET_USER_CURRENT_REQUEST',
  SUCCESS: 'GET_USER_CURRENT_SUCCESS',
  FAILED: 'GET_USER_CURRENT_FAILED',
} as const;
