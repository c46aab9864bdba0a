/*
 * Joins colours, mixins, styles and typography into one Theme object and re-exports each for
 * separate import.
 */
import { Colors } from '@/theme/Colors';
import { Mixins } from './Mixins';
import { Styles } from './Styles';
import { Typography } from './Typography';

export { Colors } from './Colors';
export { Mixins } from './Mixins';
export { Styles } from './Styles';
export { Typography } from './Typography';

export const Theme = { Colors, Mixins, Styles, Typography };
