/*
 * Provides three settings objects, created once at load and shared by every reader, so a change
 * made to one in place lasts as long as the process. Links made with `pageUrl` carry the sample
 * host, which `withRequestHost` replaces when a reply is sent, while the store links are fixed
 * addresses. The `[STUDIO]` marks are plain text at this point, with nothing here filling them in.
 * Option values and calorie offsets are strings, but the numbers in the `bmr_factor` ranges are
 * not; together those ranges name 0 to 5 once each.
 */
import { pageUrl } from './media';

// Sample remote settings files, in the shapes the app reads at every start.
export const appSettings = {
  show_challenge_section: true,
  my_booking_feature: 'all',
  min_app_version: '1.0.0',
  app_is_forced_update: false,
  ios_store_link: 'https://apps.example.com/ios/qiv-life',
  android_store_link: 'https://apps.example.com/android/qiv-life',
  support_link: pageUrl('/pages/support'),
  support_url: pageUrl('/pages/support'),
  hide_buy_membership_button: false,
  membership_activated: 'Welcome to [STUDIO]! Your membership is active.',
  membership_trial_activated: '[STUDIO] will be in touch about your trial.',
  post_login_modal: { modal_id: 1, title: 'Welcome back', description: 'Book your next class.' },
  challenge_welcome_back_text_1: 'Welcome back',
  challenge_welcome_back_text_2: 'Ready for another week?',
  challengeOnboardConfig: {
    workout_goal: [
      { value: 'lose_weight', label: 'Lose weight', cal: '-500' },
      { value: 'maintain', label: 'Maintain', cal: '0' },
      { value: 'build_muscle', label: 'Build muscle', cal: '300' },
    ],
    diet_plan: [
      { value: 'balanced', label: 'Balanced' },
      { value: 'vegetarian', label: 'Vegetarian' },
      { value: 'vegan', label: 'Vegan' },
    ],
    your_activity_level: [
      { value: '0', label: 'Mostly sitting' },
      { value: '1', label: 'On my feet' },
      { value: '2', label: 'Physical work' },
    ],
    exercise_level: [
      { value: '0', label: 'No classes' },
      { value: '1', label: '1-2 classes a week' },
      { value: '2', label: '3-4 classes a week' },
      { value: '3', label: '5 or more a week' },
    ],
    bmr_factor: [
      { range: [0, 1], value: 1.2 },
      { range: [2], value: 1.375 },
      { range: [3], value: 1.55 },
      { range: [4, 5], value: 1.725 },
    ],
  },
};

/**
 * The capital in `app_Link` is part of the key, unlike the `app_link` of the home feed's buttons.
 */
export const challengeSettings = {
  my_profile_notify_glofox: {
    notification_text: 'Class counts at Glofox studios update once a day.',
    hyperlink_text: 'Learn more',
    app_Link: pageUrl('/pages/support/glofox'),
  },
  leaderboard_enabled: true,
};

/**
 * A country without states appears in two forms, null for Singapore and an empty list for the
 * United Kingdom, so a reader has to handle both.
 */
export const countryStates = {
  country_states: [
    {
      code: 'AU',
      name: 'Australia',
      states: [
        { code: 'NSW', name: 'New South Wales' },
        { code: 'VIC', name: 'Victoria' },
        { code: 'QLD', name: 'Queensland' },
      ],
    },
    { code: 'SG', name: 'Singapore', states: null },
    {
      code: 'US',
      name: 'United States',
      states: [
        { code: 'CA', name: 'California' },
        { code: 'NY', name: 'New York' },
      ],
    },
    { code: 'GB', name: 'United Kingdom', states: [] },
  ],
};
