/*
 * Decides which component a navigator draws for each route name. A few screens are imported
 * directly, and the rest sit behind dynamic imports that lazyComponent wraps. screenFor picks
 * between the two tables, puts the result in the focus frame and remembers it, while preloadScreen
 * goes straight to the lazy component underneath. Both reach that component through the same map,
 * so a preload acts on the very object that is drawn later. Both maps are filled on demand and
 * keep their entries as long as the module lives.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ForcedUpdate } from '@/container/ForcedUpdate/ForcedUpdate';
import { Initial } from '@/container/Initial/Initial';
import { InternetConnection } from '@/container/InternetConnection/InternetConnection';

import { lazyComponent, type ComponentModule, type LazyComponent } from './lazy/lazyComponent';
import type { ScreenName, ScreenProps } from './routeTypes';
import { withScreenFocus } from './screenFocusFrame';

/**
 * Ties a component to the props of one route, so the compiler can check each directly imported
 * screen against the route it is listed under.
 */
type ScreenComponentOf<R extends ScreenName> = ComponentType<ScreenProps<R>>;

/** Loads the module of a route's screen; the module's default export is the screen. */
export type ScreenLoader<R extends ScreenName> = () => Promise<ComponentModule<ScreenProps<R>>>;

// Drawn before any other code arrives: the start screen, the update screen and the
// no-connection screen stay in the first script.
type FirstScriptScreenName = 'Initial' | 'ForcedUpdate' | 'InternetConnection';
/**
 * Whatever is not in the first script needs a loader. Adding a name to FirstScriptScreenName takes
 * it out of this union, so its line must move from SCREEN_LOADERS to FIRST_SCRIPT_SCREENS before
 * the code compiles again.
 */
type LoadedScreenName = Exclude<ScreenName, FirstScriptScreenName>;

/**
 * The static imports above put these modules in the first script. The keys also serve at run time:
 * isFirstScript looks a name up here to tell a direct screen from a loaded one.
 */
const FIRST_SCRIPT_SCREENS: { readonly [R in FirstScriptScreenName]: ScreenComponentOf<R> } = {
  Initial,
  ForcedUpdate,
  InternetConnection,
};

// Every other screen, one line each (a route without its line does not compile): on web
// each is a chunk of its own, loaded when its route is first shown. The loaded module's
// default export must take the props of its route, `ScreenProps<'Route'>`.
const SCREEN_LOADERS: { readonly [R in LoadedScreenName]: ScreenLoader<R> } = {
  // Each path is a literal inside its own arrow function. The bundler has to read the path to
  // split the module out, and the import runs when the loader is called, not when this table is
  // built.
  BLOG_DETAIL_FULL_SCREEN: () => import('@/container/HomeV2/ArticleDetail/ArticleDetail'),
  FilterBlog: () => import('@/container/HomeV2/FilterBlog/FilterBlog'),
  HomeLearn: () => import('@/container/HomeV2/HomeLearn/HomeLearn'),
  EnterEmailProfile: () => import('@/container/Login/EnterEmailProfile/EnterEmailProfile'),
  LoginProcess: () => import('@/container/Login/LoginProcess/LoginProcess'),
  Introduce: () => import('@/container/Intro/Introduce/Introduce'),
  AccessPermission: () => import('@/container/Intro/AccessPermission/AccessPermission'),
  SignIn: () => import('@/container/Intro/SignIn/SignIn'),
  LanguageSelection: () => import('@/container/Intro/LanguageSelection/LanguageSelection'),
  CreateProfile: () => import('@/container/Register/CreateProfile/CreateProfile'),
  YourAddress: () => import('@/container/Register/YourAddress/YourAddress'),
  YourAddressFullInfo: () => import('@/container/Register/YourAddressFullInfo/YourAddressFullInfo'),
  LegalStuff: () => import('@/container/Register/LegalStuff/LegalStuff'),
  VerifyAccount: () => import('@/container/Register/VerifyAccount/VerifyAccount'),
  CreateProfileSuccess: () =>
    import('@/container/Register/CreateProfileSuccess/CreateProfileSuccess'),
  FindAStudio: () => import('@/container/FindAStudio/FindAStudio'),
  // The same screen, which tells the two routes apart by their parameters.
  RegistrationLinked: () => import('@/container/FindAStudio/FindAStudio'),
  LinkedStudios: () => import('@/container/LinkedStudios/LinkedStudios'),
  SelectCountryModal: () => import('@/container/SelectCountryModal/SelectCountryModal'),
  ConnectStudio: () => import('@/container/ConnectStudio/ConnectStudio'),
  AccountMembership: () => import('@/container/Membership/AccountMembership'),
  BuyMembership: () => import('@/container/BuyMembership/BuyMembership'),
  // Shares its module with BuyMembership, yet the caches are keyed by route name, so the two
  // routes still get separate lazy and framed components.
  BuyMembershipMain: () => import('@/container/BuyMembership/BuyMembership'),
  MembershipAgreeTerms: () => import('@/container/BuyMembership/MembershipAgreeTerms'),
  MembershipDetailTerms: () => import('@/container/BuyMembership/MembershipDetailTerms'),
  PaymentCheckout: () => import('@/container/Payment/PaymentCheckout'),
  PaymentMethodSelection: () => import('@/container/Payment/PaymentMethodSelection'),
  AddNewCard: () => import('@/container/Payment/AddNewCard'),
  LocalAddNewCardScreen: () => import('@/container/Payment/LocalAddNewCardScreen'),
  // A different route from BuyMembership, with a module of its own; the keys are told apart by
  // their exact spelling.
  BUY_MEMBERSHIP: () => import('@/container/BuyMembership/BuyMembershipWebView'),
  Home: () => import('@/container/HomeV2/Home'),
  ChallengeContainer: () => import('@/container/Challenge/ChallengeContainer'),
  CHALLENGE_DETAIL: () => import('@/container/ChallengeDetail/ChallengeDetail'),
  CHALLENGE_ADD_GOAL: () => import('@/container/ChallengeGoal/ChallengeAddGoal'),
  CHALLENGE_CHECK_IN_ONBOARDING: () =>
    import('@/container/ChallengeOnboarding/ChallengeOnboarding'),
  CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED: () =>
    import('@/container/ChallengeOnboarding/ChallengeOnboardingGetStarted'),
  UPDATE_WEIGHT_AND_WAIST: () => import('@/container/BodyDataUpdate/UpdateWeightAndWaist'),
  UPDATE_BODY_MEASUREMENTS: () => import('@/container/BodyDataUpdate/UpdateBodyMeasurements'),
  UPDATE_USER_GOAL: () => import('@/container/BodyDataUpdate/UpdateUserGoal'),
  CHALLENGE_UPLOAD_PHOTOS: () => import('@/container/ChallengeUploadPhotos/ChallengeUploadPhotos'),
  CHALLENGE_INBODY_CHECK_IN: () =>
    import('@/container/ChallengeInbodyCheckin/ChallengeInbodyCheckin'),
  PROGRAM_DETAIL: () => import('@/container/Program/ProgramDetail/ProgramDetail'),
  PROGRAM_EXPORE: () => import('@/container/Program/ProgramExplore/ProgramExplore'),
  PROGRAM_RATING_QUESTIONS: () =>
    import('@/container/Program/ProgramRatingQuestions/ProgramRatingQuestions'),
  Train: () => import('@/container/Train/TrainContainer'),
  ClassDetail: () => import('@/container/ClassDetail/ClassDetail'),
  MembershipActivated: () => import('@/container/MembershipActivated/MembershipActivated'),
  // The same module as MembershipActivated under a second route name, again with its own component
  // in the caches.
  MembershipActivatedSuccess: () => import('@/container/MembershipActivated/MembershipActivated'),
  AccountManage: () => import('@/container/Account/AccountManage'),
  Profile: () => import('@/container/Account/Profile'),
  COMMUNICATION: () => import('@/container/Account/Communication'),
  PersonalInfo: () => import('@/container/ProfileDetails/PersonalInfo'),
  ContactInfo: () => import('@/container/ProfileDetails/ContactInfo'),
  EmergencyContact: () => import('@/container/ProfileDetails/EmergencyContact'),
  EditProfilePicture: () => import('@/container/ProfilePicture/EditProfilePicture'),
  PictureConfirm: () => import('@/container/ProfilePicture/PictureConfirm'),
  MY_PROFILE: () => import('@/container/MyProfile/MyProfile'),
  ResetPassword: () => import('@/container/ResetPassword/ResetPassword'),
  Feedback: () => import('@/container/Feedback/Feedback'),
  GIVE_FEEDBACK: () => import('@/container/GiveFeedback/GiveFeedback'),
  GIVE_US_FEEDBACK: () => import('@/container/GiveFeedback/GiveUsFeedback'),
  MY_CLASS_COUNT: () => import('@/container/MyProfile/MyClassCount'),
  EatContainer: () => import('@/container/Eat/EatContainer'),
  FILTER_RECIPE_V2: () => import('@/container/Eat/FilterRecipe/FilterRecipe'),
  RECIPE_DETAIL_V2: () => import('@/container/Eat/RecipeDetailV2/RecipeDetailV2'),
  RECIPE_MEAL_SIZE_FILTER_V2: () => import('@/container/Eat/MealSizeFilter/RecipeMealSizeFilterV2'),
  RecipeMealSizeFilter: () => import('@/container/Eat/MealSizeFilter/RecipeMealSizeFilter'),
  ChallengeUpdateBMR: () => import('@/container/CalorieGuide/ChallengeUpdateBMR'),
  // Not the module behind CHALLENGE_CHECK_IN_ONBOARDING: the file names match, but this one lives
  // in the CalorieGuide folder.
  ChallengeOnboarding: () => import('@/container/CalorieGuide/ChallengeOnboarding'),
  BMRCalculatorComponent: () => import('@/container/CalorieGuide/BMRCalculatorComponent'),
  CheckpointTwoWeek: () => import('@/container/CheckpointTwoWeek/CheckpointTwoWeek'),
  Checkpoint: () => import('@/container/Checkpoint/Checkpoint'),
  CheckpointGoalSetting: () => import('@/container/Checkpoint/CheckpointGoalSetting'),
  CharityDonation: () => import('@/container/Checkpoint/CharityDonation'),
  CheckpointBodyStats: () => import('@/container/Checkpoint/CheckpointBodyStats'),
  CheckpointProgressPhoto: () => import('@/container/Checkpoint/CheckpointProgressPhoto'),
  CheckpointAllDone: () => import('@/container/Checkpoint/CheckpointAllDone'),
  TIPS_AND_GUIDES: () => import('@/container/TipsAndGuides/TipsAndGuides'),
  TIPS_AND_GUIDES_DETAIL: () => import('@/container/TipsAndGuides/TipsAndGuidesDetail'),
};

/** What a navigator hands the screen of a route, before the route's own typing. */
export interface NavigatorScreenProps {
  /**
   * Typed over the base param list, so the params of a particular route are not known here; a
   * screen gets them from its own ScreenProps.
   */
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The common type that lets screens with different params share one map and one return type.
 */
export type ScreenComponent = ComponentType<NavigatorScreenProps>;

/**
 * One lazy component per route, shared by screenFor and preloadScreen. First-script screens never
 * get an entry.
 */
const lazyScreens = new Map<ScreenName, LazyComponent<NavigatorScreenProps>>();

/**
 * An own-property check, so names inherited from Object.prototype do not match. The type predicate
 * narrows both ways: a true result allows indexing the direct table, and a false one leaves a name
 * that lazyScreenFor accepts.
 */
const isFirstScript = (routeName: ScreenName): routeName is FirstScriptScreenName =>
  Object.prototype.hasOwnProperty.call(FIRST_SCRIPT_SCREENS, routeName);

/**
 * Hands back the loader without calling it, so nothing is fetched here. The cast drops the route's
 * own prop type, and from here on the compiler no longer checks that a screen and its route belong
 * together.
 */
function loaderFor(
  routeName: LoadedScreenName,
): () => Promise<ComponentModule<NavigatorScreenProps>> {
  // The table is keyed by route name, so the navigator hands each screen its own route's props.
  return SCREEN_LOADERS[routeName] as () => Promise<ComponentModule<NavigatorScreenProps>>;
}

/**
 * Creates the lazy component on the first request and returns the same one afterwards. For
 * example, preloadScreen('Home') stores an entry, and a later screenFor('Home') frames that entry
 * instead of making a second one.
 */
function lazyScreenFor(routeName: LoadedScreenName): LazyComponent<NavigatorScreenProps> {
  let screen = lazyScreens.get(routeName);
  if (!screen) {
    screen = lazyComponent(loaderFor(routeName));
    // Set before the component leaves this function, because withScreenFocus reads it while
    // building its own name: Home ends up as FocusFrame(Lazy(Home)).
    screen.displayName = `Lazy(${routeName})`;
    lazyScreens.set(routeName, screen);
  }
  return screen;
}

/**
 * withScreenFocus returns a new component on every call, and React unmounts a subtree whose
 * component type changes. Keeping the framed result here holds the type steady between renders of
 * a navigator.
 */
const framedScreens = new Map<ScreenName, ScreenComponent>();

/**
 * The component a navigator draws for a route: the screen itself, or its on-demand loader,
 * in the frame that moves focus to it. One component per route, so a navigator never
 * remounts a screen.
 */
export function screenFor(routeName: ScreenName): ScreenComponent {
  let framed = framedScreens.get(routeName);
  if (!framed) {
    // Initial is framed as imported, while Home is framed around its lazy component. The cast
    // widens the direct screen to the shared props type, as loaderFor does for the loaded ones.
    framed = withScreenFocus(
      isFirstScript(routeName)
        ? (FIRST_SCRIPT_SCREENS[routeName] as ScreenComponent)
        : lazyScreenFor(routeName),
    );
    framedScreens.set(routeName, framed);
  }
  return framed;
}

/** Starts fetching a route's screen code ahead of navigating there. */
export function preloadScreen(routeName: ScreenName): void {
  // These screens arrived with this module, so there is nothing to fetch, and SCREEN_LOADERS has
  // no entry for them.
  if (isFirstScript(routeName)) return;
  // Goes around the frame, which is not needed until the screen is drawn. The promise is not
  // returned, so a caller cannot wait for the fetch, and the catch keeps a failure from surfacing
  // as an unhandled rejection.
  lazyScreenFor(routeName)
    .preload()
    .catch(() => {
      // The route shows the failure, with its retry, when it is opened.
    });
}
