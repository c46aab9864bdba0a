// App-wide colours and layout numbers that the theme and the shared sheets
// are built from (the same values as the app constants).
export const PRIMARY_COLOR = '#EFF386';
export const SECONDARY_COLOR = '#000000';
export const SECONDARY_TEXT_COLOR = '#000000';
export const PRIMARY_TEXT_COLOR = '#41413F';
export const BASE_COLOR = '#181A35';
export const LINK_COLOR = '#408CE0';
export const ERROR_COLOR = '#D6001C';
export const GREY = '#C5C6CC';
export const BACKGROUND_COLOR_HEADER = '#FFF';

export const PADDING = 20;
export const HEIGHTELEMENT = 60;
