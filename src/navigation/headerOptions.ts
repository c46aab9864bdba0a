import { Platform } from 'react-native';

// The navigator header, where a route shows it: white, flat, no shadow.
export const headerNavigationOptionsStyle = {
  marginTop: Platform.OS === 'ios' ? 30 : 0,
  backgroundColor: '#FFF',
  borderBottomWidth: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
} as const;
