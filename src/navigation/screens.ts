import type React from 'react';

import FindAStudio from '@/container/FindAStudio/FindAStudio';
import { ForcedUpdate } from '@/container/ForcedUpdate/ForcedUpdate';
import { Initial } from '@/container/Initial/Initial';
import { InternetConnection } from '@/container/InternetConnection/InternetConnection';
import LinkedStudios from '@/container/LinkedStudios/LinkedStudios';
import EnterEmailProfile from '@/container/Login/EnterEmailProfile/EnterEmailProfile';
import LoginProcess from '@/container/Login/LoginProcess/LoginProcess';
import { createPlaceholderScreen } from '@/container/Placeholders/PlaceholderScreen';

// Screens differ in their props; the navigators hand each its navigation and route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;

// Built screens by route name. A route missing here shows a placeholder with its name.
const SCREENS: Readonly<Record<string, ScreenComponent>> = {
  EnterEmailProfile,
  FindAStudio,
  ForcedUpdate,
  Initial,
  InternetConnection,
  LinkedStudios,
  LoginProcess,
  // Both routes draw the finder, which tells them apart by their parameters.
  RegistrationLinked: FindAStudio,
};

const placeholders = new Map<string, ScreenComponent>();

export function screenFor(routeName: string): ScreenComponent {
  const screen = SCREENS[routeName];
  if (screen) return screen;
  let placeholder = placeholders.get(routeName);
  if (!placeholder) {
    placeholder = createPlaceholderScreen(routeName);
    placeholders.set(routeName, placeholder);
  }
  return placeholder;
}
