import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ParamsOfScreen, TabLinkParams } from './routeParams';
import type {
  BUY_MEMBERSHIP_ROUTES,
  MAIN_ROUTES,
  ROOT_ROUTES,
  RouteSpec,
  SELECT_PAYMENT_METHOD_ROUTES,
  SWITCH_ROUTES,
  TAB_ROUTES,
  TabRouteName,
} from './routeTable';

// Param lists of the navigators, derived from the route table: a route that holds a
// nested navigator takes that navigator's params, every other route its screen's.

type NamesOf<T extends readonly RouteSpec[]> = T[number]['name'];

type ParamList<T extends readonly RouteSpec[], Nested extends object = object> = {
  [R in NamesOf<T>]: R extends keyof Nested ? Nested[R] : ParamsOfScreen<R>;
};

type TabStackRoutes<T extends TabRouteName> = Extract<
  (typeof TAB_ROUTES)[number],
  { name: T }
>['stack'];

export type TabStackParamLists = { [T in TabRouteName]: ParamList<TabStackRoutes<T>> };

// A tab also takes the texts of a link's fallback (`tab`, `subTab`, ...).
export type TabParamList = {
  [T in TabRouteName]: NavigatorScreenParams<TabStackParamLists[T]> | TabLinkParams | undefined;
};

interface MainNested {
  Home: NavigatorScreenParams<TabParamList> | undefined;
}
export type MainParamList = ParamList<typeof MAIN_ROUTES, MainNested>;

export type BuyMembershipParamList = ParamList<typeof BUY_MEMBERSHIP_ROUTES>;
export type SelectPaymentMethodParamList = ParamList<typeof SELECT_PAYMENT_METHOD_ROUTES>;

interface RootNested {
  Main: NavigatorScreenParams<MainParamList> | undefined;
  BuyMembershipRoot: NavigatorScreenParams<BuyMembershipParamList> | undefined;
  SelectPaymentMethod: NavigatorScreenParams<SelectPaymentMethodParamList> | undefined;
}
export type RootParamList = ParamList<typeof ROOT_ROUTES, RootNested>;

interface SwitchNested {
  Main: NavigatorScreenParams<RootParamList> | undefined;
}
export type SwitchParamList = ParamList<typeof SWITCH_ROUTES, SwitchNested>;

// Routes that show a screen rather than a nested navigator, per navigator.
type SwitchScreenName = Exclude<NamesOf<typeof SWITCH_ROUTES>, keyof SwitchNested>;
type RootScreenName = Exclude<NamesOf<typeof ROOT_ROUTES>, keyof RootNested>;
type MainScreenName = Exclude<NamesOf<typeof MAIN_ROUTES>, keyof MainNested>;
type BuyMembershipScreenName = NamesOf<typeof BUY_MEMBERSHIP_ROUTES>;
type SelectPaymentMethodScreenName = NamesOf<typeof SELECT_PAYMENT_METHOD_ROUTES>;
type TabStackScreenName = { [T in TabRouteName]: NamesOf<TabStackRoutes<T>> }[TabRouteName];

/** Every route name that shows a screen of its own. */
export type ScreenName =
  | SwitchScreenName
  | RootScreenName
  | MainScreenName
  | BuyMembershipScreenName
  | SelectPaymentMethodScreenName
  | TabStackScreenName;

type AnyParamList =
  | SwitchParamList
  | RootParamList
  | MainParamList
  | TabParamList
  | BuyMembershipParamList
  | SelectPaymentMethodParamList
  | TabStackParamLists[TabRouteName];

type KeysOfUnion<T> = T extends unknown ? keyof T : never;

/** Every registered route name, screens and nested navigators alike. */
export type RouteName = KeysOfUnion<AnyParamList> & string;

/** The params a route of that name takes, in whichever navigator registers it. */
export type RouteParamsOf<R extends RouteName> = AnyParamList extends infer L
  ? L extends unknown
    ? R extends keyof L
      ? L[R]
      : never
    : never
  : never;

/** `navigate(name)` where the route takes no params or only optional ones, else `navigate(name, params)`. */
export type NavigateArgs<R extends RouteName> =
  undefined extends RouteParamsOf<R>
    ? [name: R, params?: RouteParamsOf<R>]
    : [name: R, params: RouteParamsOf<R>];

interface SwitchScreenProps<R extends SwitchScreenName> {
  navigation: NavigationProp<SwitchParamList, R>;
  route: RouteProp<SwitchParamList, R>;
}

/** Screens of a dismissible stack can also close the whole stack. */
export type DismissibleProps<
  L extends ParamListBase,
  R extends keyof L & string,
> = StackScreenProps<L, R> & { dismiss: () => void };

type InStack<R, L extends ParamListBase, Names> = R extends Names
  ? StackScreenProps<L, R & keyof L & string>
  : never;

type InTabStacks<R> = {
  [T in TabRouteName]: InStack<R, TabStackParamLists[T], NamesOf<TabStackRoutes<T>>>;
}[TabRouteName];

/**
 * Props of the screen of a route: its navigation and route, typed by the navigator
 * that registers it (a union where several do, as with `BuyMembershipMain`).
 */
export type ScreenProps<R extends ScreenName> =
  | (R extends SwitchScreenName ? SwitchScreenProps<R> : never)
  | InStack<R, RootParamList, RootScreenName>
  | InStack<R, MainParamList, MainScreenName>
  | (R extends BuyMembershipScreenName ? DismissibleProps<BuyMembershipParamList, R> : never)
  | InStack<R, SelectPaymentMethodParamList, SelectPaymentMethodScreenName>
  | InTabStacks<R>;
