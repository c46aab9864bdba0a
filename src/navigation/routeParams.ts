import type {
  BodyDataParams,
  ChallengeCheckInParams,
  ChallengeGetStartedParams,
  ChallengeGoalParams,
  ChallengeOnboardingParams,
  UploadPhotosParams,
} from '@/container/Challenge/challengeRoutes';
import type { CheckpointTwoWeekParams } from '@/container/CheckpointTwoWeek/twoWeekTypes';
import type { ProgressPhotoParams } from '@/container/Checkpoint/checkpointTypes';
import type { FindAStudioParams } from '@/container/FindAStudio/finderParams';
import type { ProgramQuestionsParams } from '@/container/Program/programRoutes';
import type { ArticleDetailParams, FilterBlogParams } from '@/container/HomeV2/learnRoutes';
import type {
  AddCardParams,
  PaymentMethodParams,
  PlanPurchaseParams,
} from '@/container/Payment/paymentParams';
import type { EnterEmailParams } from '@/container/Login/flow/emailLookup';
import type { LoginProcessParams } from '@/container/Login/loginTypes';
import type {
  Challenge,
  ChallengeCheckIn,
  ClassItem,
  CountryDialCode,
  DynamicRecord,
  Studio,
  User,
} from '@/store/records';

// Navigation parameters by route name, for the routes that take any. A route missing
// here takes none; a screen that starts reading parameters adds its route here.
// Links may add texts of their own to any route; the screens ignore what they do not read.

interface PlanParams {
  studio?: Studio | null;
  classId?: number;
  classItem?: ClassItem | null;
  studioId?: number | null;
}

interface MembershipActivatedParams {
  studio?: Studio;
  isStartedTrial?: boolean;
  backToRoute?: string;
}

interface MealSizeFilterParams {
  recipeData?: readonly DynamicRecord[] | null;
  mealType?: string;
  mealSize?: string | null;
}

interface CalorieGuideWizardParams {
  isUpdateFlow?: boolean;
  home?: boolean;
  /** Each new value sends the wizard back to its first page. */
  defaultIndex?: number;
  source?: string;
  /** Shows a page of the Eat tab once the wizard is done. */
  onChangeTab?: (index: number) => void;
}

/** What a link's fallback hands a tab: `tab`, `subTab`, `subTabId` and a numeric `id`. */
export type TabLinkParams = Partial<Record<'tab' | 'subTab' | 'subTabId' | 'id', string>>;

export interface ScreenParamTypes {
  EnterEmailProfile: EnterEmailParams | undefined;
  LoginProcess: LoginProcessParams | undefined;
  // The studio finder starts a registration with the picked studio.
  CreateProfile: { isUpdate?: boolean; studio_id?: number } | undefined;
  VerifyAccount: { notSendCode?: boolean } | undefined;
  // The bootstrap hands these on; the screen reads neither.
  YourAddress: { user?: User; data?: { isUserLogged?: boolean } } | undefined;
  YourAddressFullInfo: { isUpdate?: boolean } | undefined;
  AccessPermission: { nextPageIndex?: number } | undefined;
  Feedback: { email?: string; studio_id?: number; onSubmit?: () => void } | undefined;
  FindAStudio: FindAStudioParams | undefined;
  RegistrationLinked: FindAStudioParams | undefined;
  LinkedStudios: { isLinked?: boolean } | undefined;
  SelectCountryModal: { onSelectCountry?: (country: CountryDialCode) => void } | undefined;
  ConnectStudio: { studio: Studio; backToRoute?: string; isCheckUserMembership?: boolean };
  MembershipActivated: MembershipActivatedParams | undefined;
  MembershipActivatedSuccess: MembershipActivatedParams | undefined;
  BuyMembership: PlanParams | undefined;
  BuyMembershipMain: PlanParams | undefined;
  BUY_MEMBERSHIP: { studio: Studio; plan?: DynamicRecord };
  MembershipAgreeTerms: PlanPurchaseParams;
  MembershipDetailTerms: PlanPurchaseParams;
  PaymentCheckout: PlanPurchaseParams;
  PaymentMethodSelection: PaymentMethodParams | undefined;
  AddNewCard: AddCardParams;
  LocalAddNewCardScreen: AddCardParams;
  // `class` from the lists (only its id is read), `id` from a "class/:id" link.
  ClassDetail: { id?: string; class?: ClassItem; studio_id?: number } | undefined;
  GIVE_FEEDBACK: { isAttendance?: boolean } | undefined;
  // `selfie` marks a front-camera capture on Android; a picture from the roll has none.
  PictureConfirm: { imageUri: string; selfie?: boolean };
  Train: { studio?: Studio; isMembershipActivated?: boolean } | undefined;
  BLOG_DETAIL_FULL_SCREEN: ArticleDetailParams | undefined;
  FilterBlog: FilterBlogParams | undefined;
  CHALLENGE_DETAIL:
    | { currentChallenge?: Challenge; challengeProgress?: ChallengeCheckIn; registered?: boolean }
    | undefined;
  // Callers hand on `registered` too; the program screens do not read it.
  PROGRAM_DETAIL:
    | { currentChallenge?: Challenge; challengeProgress?: ChallengeCheckIn; registered?: boolean }
    | undefined;
  PROGRAM_RATING_QUESTIONS: ProgramQuestionsParams;
  PROGRAM_EXPORE: { program?: Challenge } | undefined;
  ChallengeContainer: { id?: string } | undefined;
  EatContainer: { tab?: string; subTab?: string; initialTabIndex?: number } | undefined;
  RECIPE_DETAIL_V2: { id?: number | string; mealType?: { id?: number | string; title?: string } };
  RECIPE_MEAL_SIZE_FILTER_V2: MealSizeFilterParams | undefined;
  RecipeMealSizeFilter: MealSizeFilterParams | undefined;
  ChallengeUpdateBMR: CalorieGuideWizardParams | undefined;
  ChallengeOnboarding: CalorieGuideWizardParams | undefined;
  BMRCalculatorComponent: { source?: string } | undefined;
  CHALLENGE_INBODY_CHECK_IN: ChallengeCheckInParams;
  CHALLENGE_ADD_GOAL: ChallengeGoalParams;
  CHALLENGE_CHECK_IN_ONBOARDING: ChallengeOnboardingParams;
  CHALLENGE_CHECK_IN_ONBOARDING_GET_STARTED: ChallengeGetStartedParams;
  UPDATE_WEIGHT_AND_WAIST: BodyDataParams | undefined;
  UPDATE_BODY_MEASUREMENTS: BodyDataParams | undefined;
  UPDATE_USER_GOAL: BodyDataParams | undefined;
  CHALLENGE_UPLOAD_PHOTOS: UploadPhotosParams | undefined;
  CheckpointTwoWeek: CheckpointTwoWeekParams;
  CheckpointGoalSetting: { isUpdate?: boolean } | undefined;
  CheckpointProgressPhoto: ProgressPhotoParams | undefined;
  TIPS_AND_GUIDES: { id?: number } | undefined;
  TIPS_AND_GUIDES_DETAIL: { id?: number } | undefined;
}

/** Parameters of a screen route: its entry above, or none. */
export type ParamsOfScreen<R extends string> = R extends keyof ScreenParamTypes
  ? ScreenParamTypes[R]
  : undefined;
