import { AppConstants } from '@/constants/AppConstants';

// The app constants the theme and the shared sheets are built from, by name.
export const {
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
  PRIMARY_TEXT_COLOR,
  BASE_COLOR,
  LINK_COLOR,
  ERROR_COLOR,
  GREY,
  BACKGROUND_COLOR_HEADER,
  PADDING,
  HEIGHTELEMENT,
} = AppConstants;
