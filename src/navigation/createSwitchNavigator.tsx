/*
 * Builds a navigator that shows one route at a time, with no bar or transition of its own. State
 * comes from the library's tab router, adjusted by switchRouter, and the component renders the
 * descriptor of the active route alone.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { switchRouter } from './routers';

/**
 * Standard navigator props with an empty event map and untyped screen options, plus the tab
 * router's own options such as initialRouteName.
 */
type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

// Draws only the active route, so leaving a route unmounts it.
function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenOptions, UNSTABLE_router: switchRouter });

  // Descriptors are keyed by route key, not by name, so the active route is looked up first;
  // without one the view stays empty.
  const active = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{active ? descriptors[active.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
