import { createNavigationContainerRef } from '@react-navigation/native';

import { silenceSameNameRouteWarning } from './sameNameRoutes';

silenceSameNameRouteWarning();

// The app container's navigator, handed to NavigationService when it mounts.
export const navigationRef = createNavigationContainerRef();
