/*
 * Holds the wording of a calorie guide flow as react-intl descriptors: question titles and
 * prompts, form labels and errors, the result page, welcome texts and slide controls. Each entry
 * pairs an id with an English defaultMessage, which react-intl shows when the active locale has no
 * translation under that id. Components hand an entry to formatMessage or FormattedMessage; none
 * of the texts has a placeholder, so no values need to go along. The object carries no state and
 * its entries can be read in any order.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so renaming one sends its text back to the English default,
 * while the property name matters only to code. Equal wording doesn't mean a shared entry:
 * calorieGuide and bmrHeader both default to 'Calorie guide' under different ids. Letter case is
 * part of the text, as 'NEXT' in next and 'Next' in resultNext show. workQuestion has U+2028, a
 * line separator, inside its sentence. resultText stops at 'refer to the', so other words have to
 * follow it. Adding a placeholder in braces would oblige callers to pass values.
 */
export const CALORIE_GUIDE_MESSAGES = defineMessages({
  confirmDetails: { id: 'calorie_guide.title.confirm', defaultMessage: 'Confirm details' },
  fitnessGoal: { id: 'calorie_guide.title.fitness_goal', defaultMessage: 'Your fitness goal' },
  challengeGoal: {
    id: 'calorie_guide.title.challenge_goal',
    defaultMessage: 'Your challenge goal',
  },
  mealPreference: {
    id: 'calorie_guide.title.meal_preference',
    defaultMessage: 'Your meal preference',
  },
  activityLevel: { id: 'calorie_guide.title.activity', defaultMessage: 'Your activity level' },
  work: { id: 'calorie_guide.title.work', defaultMessage: 'Your work' },
  calorieGuide: { id: 'calorie_guide.title.result', defaultMessage: 'Calorie guide' },
  bmrHeader: { id: 'bmr_calculator.header', defaultMessage: 'Calorie guide' },
  confirmText: {
    id: 'calorie_guide.confirm_text',
    defaultMessage: 'Please confirm the following settings are correct before proceeding.',
  },
  dob: { id: 'calorie_guide.dob', defaultMessage: 'Date of birth' },
  sex: { id: 'calorie_guide.sex', defaultMessage: 'Sex' },
  male: { id: 'calorie_guide.male', defaultMessage: 'MALE' },
  female: { id: 'calorie_guide.female', defaultMessage: 'FEMALE' },
  next: { id: 'calorie_guide.next', defaultMessage: 'NEXT' },
  required: { id: 'calorie_guide.required', defaultMessage: 'Required' },
  futureDob: {
    id: 'calorie_guide.future_dob',
    defaultMessage: 'Date of birth cannot be in the future',
  },
  goalQuestion: {
    id: 'calorie_guide.question.goal',
    defaultMessage: 'What statement best represents your fitness goal?',
  },
  dietQuestion: {
    id: 'calorie_guide.question.diet',
    defaultMessage: 'Let us know about any specific dietary requirements.',
  },
  exerciseQuestion: {
    id: 'calorie_guide.question.exercise',
    defaultMessage: 'Which statement best represents your weekly exercise?',
  },
  workQuestion: {
    id: 'calorie_guide.question.work',
    defaultMessage: 'Which statement best represents how active your \u2028work is?',
  },
  tip: {
    id: 'calorie_guide.tip',
    defaultMessage:
      "TIP: For best results, if you can't decide between two statements, select the less active option.",
  },
  nextStep: { id: 'calorie_guide.next_step', defaultMessage: 'Next step' },
  back: { id: 'calorie_guide.back', defaultMessage: 'Back' },
  moreInfo: { id: 'calorie_guide.result.more_info', defaultMessage: 'MORE INFO' },
  resultText: {
    id: 'calorie_guide.result.text',
    defaultMessage:
      'The calorie guide displays your recommended daily caloric intake based on your selected goal and pre-determined activity level. To learn more about how this number was determined, refer to the',
  },
  eatSection: { id: 'calorie_guide.result.eat_section', defaultMessage: 'Eat section' },
  resultNext: { id: 'calorie_guide.result.next', defaultMessage: 'Next' },
  welcomeText: {
    id: 'calorie_guide.welcome.text',
    defaultMessage:
      'You are now a part of the Qiv global community. With the Qiv Training app you can:',
  },
  welcomeBook: {
    id: 'calorie_guide.welcome.book',
    defaultMessage: 'Book classes and scans, join waitlists and check class schedules.',
  },
  welcomeChallenges: {
    id: 'calorie_guide.welcome.challenges',
    defaultMessage: 'Join our challenges and complete them with the support of your studio.',
  },
  welcomeDevice: {
    id: 'calorie_guide.welcome.device',
    defaultMessage: 'Register your Tarvin device and see your session results.',
  },
  welcomeMeals: {
    id: 'calorie_guide.welcome.meals',
    defaultMessage: 'Discover meal plans curated by our world-class dietitians and order meals.',
  },
  welcomeResults: {
    id: 'calorie_guide.welcome.results',
    defaultMessage: 'Easily log and share your results for fitness assessments.',
  },
  welcomeWorkouts: {
    id: 'calorie_guide.welcome.workouts',
    defaultMessage:
      'Watch or cast workouts right from your phone for when you can\u2019t make it to the studio.',
  },
  getStarted: { id: 'calorie_guide.welcome.get_started', defaultMessage: 'Get started' },
  closeSlides: { id: 'calorie_guide.slides.close', defaultMessage: 'Close' },
  previousSlide: { id: 'calorie_guide.slides.previous', defaultMessage: 'Previous slide' },
  nextSlide: { id: 'calorie_guide.slides.next', defaultMessage: 'Next slide' },
});
