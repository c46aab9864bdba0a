// Types of the feeds slice.
export const GET_FEED_ACTIVITY = 'GET_FEED_ACTIVITY';
export const GET_FEED_WORKOUT_SUMMARY = 'GET_FEED_WORKOUT_SUMMARY';
