import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { AppConstants } from '@/constants/AppConstants';

import type { RouteSpec } from './routeTable';
import type { ScreenName } from './routeTypes';
import { screenFor, type ScreenComponent } from './screens';

export function routeOptions(route: RouteSpec): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: route.headerShown === true,
    // In the browser the stack lets a page outgrow the window for the document to scroll,
    // but the app's page keeps its overflow hidden; a card keeps to the window and its own
    // lists and scroll views scroll instead.
    cardStyle: { flex: 1 },
  };
  if (route.headerShown) {
    // The header takes its top margin as status-bar room; a margin in its style is ignored.
    const { marginTop, ...headerStyle } = AppConstants.headerNavigationOptionsStyle;
    options.headerStyle = headerStyle;
    if (marginTop > 0) options.headerStatusBarHeight = marginTop;
    options.title = '';
  }
  if (route.gestureEnabled === false) options.gestureEnabled = false;
  return options;
}

interface StackLike {
  Screen: React.ComponentType<{
    name: string;
    component: ScreenComponent;
    options: StackNavigationOptions;
  }>;
}

type NamesOf<T extends readonly RouteSpec[]> = T[number]['name'];

/** Screens of a stack in table order; `nested` puts the nested navigators in place. */
export function stackScreens<T extends readonly RouteSpec[]>(
  Stack: StackLike,
  routes: T,
  nested?: Readonly<Partial<Record<NamesOf<T>, ScreenComponent>>>,
) {
  return routes.map((route) => {
    const name = route.name as NamesOf<T>;
    const navigator: ScreenComponent | undefined = nested?.[name];
    return (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={navigator ?? screenFor(route.name as ScreenName)}
        options={routeOptions(route)}
      />
    );
  });
}
