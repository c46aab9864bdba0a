/*
 * A 48-point avatar: the radius of 24, half the side, with hidden overflow clips the picture to a
 * circle.
 */
import { StyleSheet } from 'react-native';

export const avatar = StyleSheet.create({
  medium: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediumImage: { width: 48, height: 48 },
});
