// Type of the banner slice.
export const SET_BANNER = 'SET_BANNER';
