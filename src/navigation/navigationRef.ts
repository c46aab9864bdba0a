import { createNavigationContainerRef } from '@react-navigation/native';

// The app container's navigator, handed to NavigationService when it mounts.
export const navigationRef = createNavigationContainerRef();
