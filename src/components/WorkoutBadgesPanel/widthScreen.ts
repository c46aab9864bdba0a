import { Dimensions } from 'react-native';

/** The window width read once; the badges and the banner toast size themselves from it. */
export const widthScreen = Dimensions.get('window').width;
