// Type of the train slice.
export const GET_ALL_WORKOUT = 'GET_ALL_WORKOUT';
