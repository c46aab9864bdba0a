import { Platform } from 'react-native';

import { EndpointConfig } from '@/services/EndpointConfig';

import { COLOR_CONSTANTS } from './colors';

export const LAYOUT_CONSTANTS = {
  HEIGHTELEMENT: 60,
  PADDING: 20,
  HEADER_MAX_HEIGHT: 85,
  BASE_FONT: 'open-sans',
  // Window heights in points of three phone models.
  IPHONE12_H: 844,
  IPHONE12_Max: 926,
  IPHONE12_Mini: 780,
  // The navigator header, where a route shows it: white, flat, no shadow. The
  // transparent shadow colour keeps the browser build flat as well.
  headerNavigationOptionsStyle: {
    marginTop: Platform.OS === 'ios' ? 30 : 0,
    backgroundColor: COLOR_CONSTANTS.BACKGROUND_COLOR_HEADER,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  APP_BETA: false,
  APP_BETA_ISSUE: true,
  SUPPORT_EMAIL: EndpointConfig.SUPPORT_EMAIL,
} as const;
