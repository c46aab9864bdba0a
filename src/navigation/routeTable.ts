/*
 * Constant route lists that feed both running code and types. The path resolvers and page
 * addresses read `path`, while routeTypes turns the literal names into param lists. Apart from
 * each tab's `stack`, nesting is not recorded here: navigatorTree attaches child navigators by
 * route name, so renaming a route that holds one means changing its key there too.
 */
import { NavigatorConstants as N } from './NavigatorConstants';

// The navigator tree as data: names, order, link paths and options. Navigators,
// NavigationService and the link resolvers are all derived from these lists.

export interface RouteSpec {
  readonly name: string;
  /**
   * Split at "/" into segments, where one starting with ":" captures a non-empty value:
   * "class/:id" on "class/42" gives id "42". A route with a path no longer answers to its name, so
   * `SignIn` is matched by "profile_start" alone.
   */
  readonly path?: string;
  readonly headerShown?: boolean;
  readonly gestureEnabled?: boolean;
}

/**
 * `as const` keeps each name a literal type, from which routeTypes derives its param lists;
 * widened to string, the names could no longer be told apart. `satisfies` checks the shape without
 * that widening.
 */
export const SWITCH_ROUTES = [
  { name: 'Initial' },
  { name: 'ForcedUpdate' },
  { name: 'Main' },
] as const satisfies readonly RouteSpec[];

/**
 * `Main` stands before `BuyMembershipRoot`, which decides the order of the two equally long chains
 * to `BuyMembershipMain`.
 */
export const ROOT_ROUTES = [
  { name: 'Main' },
  { name: 'InternetConnection' },
  { name: 'BuyMembershipRoot' },
  { name: 'SelectPaymentMethod' },
  { name: 'SelectCountryModal' },
  { name: 'ConnectStudio' },
  { name: 'MembershipActivated' },
  { name: 'LanguageSelection', headerShown: true },
  { name: 'RecipeMealSizeFilter' },
  { name: N.RECIPE_MEAL_SIZE_FILTER_V2 },
  { name: N.CHALLENGE_UPLOAD_PHOTOS },
  { name: N.BUY_MEMBERSHIP },
  { name: N.GIVE_US_FEEDBACK },
] as const satisfies readonly RouteSpec[];

/**
 * Registered in the main stack as well, so this name alone does not tell which navigator is meant.
 */
export const BUY_MEMBERSHIP_ROUTES = [
  { name: 'BuyMembershipMain' },
] as const satisfies readonly RouteSpec[];

export const SELECT_PAYMENT_METHOD_ROUTES = [
  { name: 'PaymentMethodSelection' },
  { name: 'AddNewCard' },
  { name: 'LocalAddNewCardScreen' },
] as const satisfies readonly RouteSpec[];

/**
 * The resolver tries routes in this order and takes the first match, so a pattern placed above a
 * more specific path of the same length would win. Giving a route a `path` here also gives its
 * screen a page address, except for `SignIn`, which screenAddress leaves out, and `Home`, which
 * takes its address from the tabs.
 */
export const MAIN_ROUTES = [
  { name: 'Introduce' },
  { name: 'ResetPassword' },
  { name: 'SignIn', path: 'profile_start' },
  { name: 'BMRCalculatorComponent' },
  { name: 'ChallengeOnboarding' },
  { name: 'ChallengeUpdateBMR' },
  { name: 'LoginProcess' },
  { name: N.ENTER_EMAIL_SCREEN },
  { name: 'FindAStudio' },
  { name: 'CreateProfile' },
  { name: 'CreateProfileSuccess' },
  { name: 'VerifyAccount' },
  { name: 'YourAddress' },
  { name: 'YourAddressFullInfo' },
  { name: 'LegalStuff' },
  { name: 'AccessPermission' },
  { name: 'MembershipAgreeTerms' },
  { name: 'MembershipDetailTerms' },
  { name: 'Home', path: 'home', gestureEnabled: false },
  { name: 'LinkedStudios' },
  { name: 'BuyMembershipMain' },
  { name: 'PaymentCheckout' },
  { name: 'Profile', path: 'profile' },
  { name: 'AccountMembership' },
  { name: 'EditProfilePicture' },
  { name: 'PictureConfirm' },
  { name: 'PersonalInfo' },
  { name: 'ContactInfo' },
  { name: 'EmergencyContact' },
  { name: 'BuyMembership' },
  { name: 'RegistrationLinked' },
  { name: 'Feedback', headerShown: true },
  { name: 'AccountManage', path: 'account' },
  { name: 'CheckpointTwoWeek' },
  { name: 'Checkpoint' },
  { name: 'CheckpointGoalSetting' },
  { name: 'CharityDonation' },
  { name: 'CheckpointBodyStats' },
  { name: 'CheckpointProgressPhoto' },
  { name: 'CheckpointAllDone' },
  { name: N.BLOG_DETAIL_FULL_SCREEN, path: 'learn/:id' },
  { name: 'FilterBlog' },
  { name: N.PROGRAM_EXPORE },
  { name: N.MY_PROFILE },
  { name: N.MY_CLASS_COUNT },
  { name: N.CHALLENGE_DETAIL, gestureEnabled: false },
  { name: N.PROGRAM_DETAIL, gestureEnabled: false },
  { name: N.CHALLENGE_ADD_GOAL },
  { name: N.COMMUNICATION },
  { name: N.UPDATE_WEIGHT_AND_WAIST },
  { name: N.UPDATE_BODY_MEASUREMENTS },
  { name: N.UPDATE_USER_GOAL },
  { name: N.CLASS_DETAIL, path: 'class/:id' },
  { name: N.CHALLENGE_INBODY_CHECK_IN },
  { name: N.RECIPE_DETAIL_V2 },
  { name: N.CHALLENGE_CHECK_IN_ONBOARDING, gestureEnabled: false },
  { name: N.CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED, gestureEnabled: false },
  { name: N.GIVE_FEEDBACK },
  { name: N.TIPS_AND_GUIDES },
  { name: N.TIPS_AND_GUIDES_DETAIL },
  { name: N.PROGRAM_RATING_QUESTIONS },
] as const satisfies readonly RouteSpec[];

export interface TabSpec {
  readonly name: string;
  readonly path: string;
  /**
   * The first entry shares the tab's page address in screenAddress, so reordering a stack moves
   * that address to another screen. Paths here are appended to the tab's: "eat" with
   * "/:tab/:subTab" compiles to four segments, the second empty, while "eat/a/b" has three and
   * does not match.
   */
  readonly stack: readonly RouteSpec[];
}

// Stack paths that begin with "/" sit one empty segment below the tab path, so a
// link such as "challenge/42" is not taken by them and falls back to `tab` parameters.
export const TAB_ROUTES = [
  {
    name: 'Home',
    path: 'internal-home',
    stack: [{ name: 'Home', path: '/viewAll' }, { name: 'HomeLearn' }],
  },
  {
    name: 'Train',
    path: 'train',
    stack: [
      { name: 'Train', path: '/' },
      { name: 'MembershipActivatedSuccess', headerShown: true },
    ],
  },
  {
    name: 'Challenge',
    path: 'challenge',
    stack: [{ name: 'ChallengeContainer', path: '/:id' }],
  },
  {
    name: 'Eat',
    path: 'eat',
    stack: [{ name: 'EatContainer', path: '/:tab/:subTab' }, { name: N.FILTER_RECIPE_V2 }],
  },
] as const satisfies readonly TabSpec[];

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];

/**
 * Keeps table order, which navigatorTree depends on when it joins the names into a lookup key.
 */
export const routeNames = (routes: readonly RouteSpec[]): string[] => routes.map((r) => r.name);
