// The colours live in the theme's one table; AppConstants spreads them in.
export { APP_COLOR_CONSTANTS as COLOR_CONSTANTS } from '@/theme/Colors';
