import { AppConstants } from '@/constants/AppConstants';

// The standard spacing and element height the shared sheets and screens lay out with.
export const { PADDING, HEIGHTELEMENT } = AppConstants;
