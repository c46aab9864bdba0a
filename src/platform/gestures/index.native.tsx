// Sets up the native gesture system before any screen draws; the entry point imports this first.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { GestureRootProps } from './types';
