/*
 * Holds the texts of the check-in screens as react-intl descriptors, each an id for the
 * translation lookup and an English defaultMessage used when the active locale has no entry. The
 * screens' own texts are spread after the card texts, so a key present in both would take the
 * value written here. Keys are what the code imports, ids are what translations are filed under:
 * renaming a key touches callers only, while changing an id detaches its translations. The later
 * exports are separate objects for the donation buttons, the closing steps and the photo step.
 */
import { defineMessages } from 'react-intl';

import { checkpointCardMessages } from './cardMessages';

// The card texts are kept apart so Home's cards come without the screens' texts.
export const checkpointMessages = {
  ...checkpointCardMessages,
  ...defineMessages({
    // How it works
    howItWorksHeader: { id: 'checkpoint.how_it_works_header', defaultMessage: 'How it works' },
    trackYourProgress: {
      id: 'checkpoint.track_your_progress',
      defaultMessage:
        'Simply check-in at three points during the Challenge to track your progress.',
    },
    benchmarkTitle: {
      id: 'checkpoint.benchmark_title',
      defaultMessage: 'Check-in 1 - The benchmark check-in',
    },
    firstChallenge: {
      id: 'checkpoint.first_challenge',
      defaultMessage: 'Is this your first Zyl challenge?',
    },
    yes: { id: 'checkpoint.yes', defaultMessage: 'Yes' },
    no: { id: 'checkpoint.no', defaultMessage: 'No' },
    startCheckin: { id: 'checkpoint.start_checkin', defaultMessage: 'Start check-in' },
    // Goal setting
    challengeGoalHeader: {
      id: 'checkpoint.challenge_goal_header',
      defaultMessage: 'Challenge goal',
    },
    goalSettingHeader: { id: 'checkpoint.goal_setting_header', defaultMessage: 'Goal setting' },
    goalQuestion: {
      id: 'checkpoint.goal_question',
      defaultMessage: 'What is your personal goal(s) for this Challenge?',
    },
    myGoal: { id: 'checkpoint.my_goal', defaultMessage: 'My goal' },
    update: { id: 'checkpoint.update', defaultMessage: 'Update' },
    next: { id: 'checkpoint.next', defaultMessage: 'Next' },
    saveFailed: {
      id: 'checkpoint.save_failed',
      defaultMessage: 'Your check-in could not be saved. Please try again.',
    },
    // Charity donation
    charityDonation: { id: 'checkpoint.charity_donation', defaultMessage: 'Charity donation' },
    charityLoadFailed: {
      id: 'checkpoint.charity_load_failed',
      defaultMessage: 'The charity details could not be loaded.',
    },
    charityNone: {
      id: 'checkpoint.charity_none',
      defaultMessage: 'There is no challenge check-in right now.',
    },
    tryAgain: { id: 'checkpoint.try_again', defaultMessage: 'Try again' },
    // Body stats
    bodyStatsHeader: { id: 'bodystats.header', defaultMessage: 'Body stats' },
    unitOfMeasure: { id: 'bodystats.unit_of_measure', defaultMessage: 'Unit of measure' },
    metric: { id: 'bodystats.metric', defaultMessage: 'Metric' },
    imperial: { id: 'bodystats.imperial', defaultMessage: 'Imperial' },
    weight: { id: 'bodystats.weight', defaultMessage: 'Weight' },
    waist: { id: 'bodystats.waist', defaultMessage: 'Waist' },
    fieldRequired: { id: 'bodystats.required', defaultMessage: 'This field is required.' },
    back: { id: 'checkpoint.back', defaultMessage: 'Back' },
  }),
};

// The three buttons of the donation step share one message id, each with its own text.
export const charityButtons = {
  findStudio: { id: 'checkpoint.start_checkin', defaultMessage: 'Find a studio' },
  signIn: { id: 'checkpoint.start_checkin', defaultMessage: 'Sign in' },
  next: { id: 'checkpoint.start_checkin', defaultMessage: 'Next' },
} as const;

/**
 * Two id groups live here: all_done for the end of a check-in and almost_done for the team texts.
 * The keys done1, done2 and done3 follow the check-in just completed, so the second one announces
 * the final check-in at Week 6. doneButton and teamDone both read "Done" but have separate ids, so
 * each can be translated by itself. The single apostrophes, as in "That's", need no escaping: in
 * ICU message syntax an apostrophe starts a quotation only in front of a special character such as
 * an opening brace, which matters if a placeholder is ever added right after one.
 */
export const allDoneMessages = defineMessages({
  header: { id: 'all_done.header', defaultMessage: 'All done' },
  title: { id: 'all_done.title', defaultMessage: "What's next?" },
  done1: {
    id: 'all_done.text_done_1',
    defaultMessage:
      "That's the first Challenge check-in completed, we'll remind you again for the half way and final checkins.",
  },
  done2: {
    id: 'all_done.text_done_2',
    defaultMessage:
      "Two check-ins down! We'll remind you to check in again at Week 6 to record your final results.",
  },
  done3: {
    id: 'all_done.text_done_3',
    defaultMessage:
      "Third and final Challenge check-in completed—congratulations! Don't forget to share your before and after photo.",
  },
  didYouKnow: { id: 'all_done.did_you_know', defaultMessage: 'Did you know?' },
  text2: {
    id: 'all_done.text_2',
    defaultMessage:
      'You can also track body measurements and body fat percentage (BFP) in the Challenge App.',
  },
  findOutMore: { id: 'all_done.find_out_more', defaultMessage: 'Find out more' },
  doneButton: { id: 'all_done.done_btn', defaultMessage: 'Done' },
  almostDone: { id: 'almost_done.header', defaultMessage: 'Almost done' },
  share: { id: 'almost_done.share', defaultMessage: 'Share' },
  teamDone: { id: 'almost_done.done', defaultMessage: 'Done' },
  teamSaveFailed: {
    id: 'almost_done.save_failed',
    defaultMessage: 'Your team could not be saved. Please try again.',
  },
});

/**
 * The refusal texts come in pairs of title and explanation: noCamera with noCameraText, noPhotos
 * with noPhotosText, and noAccess with noAccessText for both at once. Mind the near twins: noPhoto
 * is the member's choice to go without a picture, while noPhotos says that the library cannot be
 * read. Some ids differ from their keys, for instance changePhoto is filed under
 * progress_photo.finish_btn, so look a translation up by id and not by key. The capitals of
 * importLibrary are part of the text itself. The \n in noAccessText is a real line break in the
 * string, and a translation needs its own to keep the two sentences apart.
 */
export const photoMessages = defineMessages({
  header: { id: 'progress_photo.header', defaultMessage: 'Progress photo' },
  seePhotoTips: { id: 'progress_photo.see_photo_tips', defaultMessage: 'See photo tips' },
  takePhoto: { id: 'progress_photo.take_photo', defaultMessage: 'Take photo' },
  importLibrary: { id: 'progress_photo.import_library', defaultMessage: 'IMPORT FROM LIBRARY' },
  noPhoto: { id: 'progress_photo.no_photo', defaultMessage: "I don't want a photo" },
  next: { id: 'progress_photo.next_btn', defaultMessage: 'Next' },
  changePhoto: { id: 'progress_photo.finish_btn', defaultMessage: 'Change photo' },
  checkPermission: { id: 'progress_photo.check_permission', defaultMessage: 'Check permissions' },
  skip: { id: 'progress_photo.skip_btn', defaultMessage: 'Skip' },
  close: { id: 'progress_photo.close_btn', defaultMessage: 'Close' },
  noCamera: { id: 'progress_photo.can_not_access_camera', defaultMessage: "Can't access camera" },
  noCameraText: {
    id: 'progress_photo.can_not_access_camera_content',
    defaultMessage:
      "We're unable to access your camera. Please ensure that you allow camera access to take a progress picture",
  },
  noPhotos: { id: 'progress_photo.can_not_access_photo', defaultMessage: "Can't access photos" },
  noPhotosText: {
    id: 'progress_photo.can_not_access_photo_content',
    defaultMessage:
      "We're unable to access your photo feed. Please ensure that you allow photo feed access to select a progress picture",
  },
  noAccess: {
    id: 'progress_photo.can_not_access_both',
    defaultMessage: "Can't access camera or photos",
  },
  noAccessText: {
    id: 'progress_photo.can_not_access_both_content',
    defaultMessage:
      "We're unable to access your camera or photo feed. \n Please ensure that you allow camera / photos access to upload a profile picture.",
  },
  photo: { id: 'progress_photo.photo', defaultMessage: 'Your progress photo' },
});
