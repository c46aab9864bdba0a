/*
 * Holds the texts of the recipe library, the welcome panel and the calorie guide as react-intl
 * messages. Fixed texts sit together in one object, and the three texts with placeholders are
 * separate constants, each typed with the values it needs. Code refers to a message by its key or
 * constant, while react-intl looks up the translation by id and falls back to the default text
 * when there is none.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * Renaming a key affects the code that uses it, but changing an id cuts the message off from its
 * translations. The own-BMR texts have ids outside the "eat." prefix, so a search by that prefix
 * misses them. Messages with equal text, such as searchPlaceholder and searchKey, keep separate
 * ids and can be translated differently.
 */
export const EAT_MESSAGES = defineMessages({
  title: { id: 'eat.title', defaultMessage: 'EAT' },
  recipesTab: { id: 'eat.tab.recipes', defaultMessage: 'RECIPES' },
  calorieGuideTab: { id: 'eat.tab.calorieGuide', defaultMessage: 'CALORIE GUIDE' },
  // Recipe library.
  savedEmptyTitle: { id: 'eat.library.savedEmptyTitle', defaultMessage: 'Save Recipes' },
  savedEmptyText: {
    id: 'eat.library.savedEmptyText',
    defaultMessage: 'You have not saved any recipes',
  },
  emptyTitle: { id: 'eat.library.emptyTitle', defaultMessage: 'Empty' },
  emptyText: { id: 'eat.library.emptyText', defaultMessage: 'Recipes not found' },
  searchFocus: { id: 'eat.search.focus', defaultMessage: 'Search recipes' },
  searchClear: { id: 'eat.search.clear', defaultMessage: 'Clear search' },
  searchPlaceholder: { id: 'eat.search.placeholder', defaultMessage: 'Search' },
  searchKey: { id: 'eat.search.returnKey', defaultMessage: 'Search' },
  filter: { id: 'eat.search.filter', defaultMessage: 'Filter recipes' },
  showSaved: { id: 'eat.search.showSaved', defaultMessage: 'Show saved recipes' },
  showAll: { id: 'eat.search.showAll', defaultMessage: 'Show all recipes' },
  saveRecipe: { id: 'eat.card.save', defaultMessage: 'Save recipe' },
  unsaveRecipe: { id: 'eat.card.unsave', defaultMessage: 'Remove from saved recipes' },
  // Welcome panel.
  welcomeTitle: { id: 'eat.welcome.title', defaultMessage: 'Welcome to the eat section' },
  welcomeText: {
    id: 'eat.welcome.text',
    defaultMessage: 'Finish setting up your profile to get started.',
  },
  getStarted: { id: 'eat.welcome.getStarted', defaultMessage: 'GET STARTED' },
  // Calorie guide.
  intakeIntro: {
    id: 'eat.calorieGuide.intakeIntro',
    defaultMessage: 'Your recommended daily caloric intake is',
  },
  caloriesPerDay: { id: 'eat.calorieGuide.caloriesPerDay', defaultMessage: 'CALORIES/DAY' },
  maintainWeight: { id: 'eat.calorieGuide.maintainWeight', defaultMessage: 'To maintain weight' },
  note: { id: 'eat.calorieGuide.note', defaultMessage: 'NOTE' },
  maintenanceNote: {
    id: 'eat.calorieGuide.maintenanceNote',
    defaultMessage:
      "As we're currently in a challenge maintenance period, the calorie guide above is calculated based on maintaining weight, not based on the goal you've set.",
  },
  updateGuide: { id: 'eat.calorieGuide.update', defaultMessage: 'UPDATE YOUR CALORIE GUIDE' },
  moreInfo: { id: 'eat.calorieGuide.moreInfo', defaultMessage: 'MORE INFO' },
  guideExplained: {
    id: 'eat.calorieGuide.explained',
    defaultMessage:
      'The calorie guide displays your recommended daily caloric intake based on your selected goal, activity level and your BMR',
  },
  formulaNote: {
    id: 'eat.calorieGuide.formulaNote',
    defaultMessage:
      'Your calculated daily caloric intake is an estimate calculated using the Mifflin - St.Jeor Formula. This calorie guide should not replace the advice of a physican and may be re-evaluated at anytime.',
  },
  showMore: { id: 'eat.calorieGuide.showMore', defaultMessage: 'More about this figure' },
  yourBmr: { id: 'eat.calorieGuide.yourBmrHeading', defaultMessage: 'YOUR BMR' },
  enterOwnBmr: { id: 'bmr_calculator.enter_your_own_bmr', defaultMessage: 'Enter your own BMR' },
  ownBmrDescription: {
    id: 'own_bmr_calculator.description',
    defaultMessage:
      'The BMR above is calculated based on the personal information you have provided. If you would like to enter your own BMR, enter it below.',
  },
  ownBmrLabel: { id: 'own_bmr_calculator.your_bmr', defaultMessage: 'Your BMR' },
  closeOwnBmr: { id: 'eat.calorieGuide.closeOwnBmr', defaultMessage: 'Close own BMR' },
  save: { id: 'eat.calorieGuide.save', defaultMessage: 'SAVE' },
});

/**
 * Both values are strings, so the caller decides on rounding and digit grouping before they are
 * inserted. A translation has to keep the names {bmr} and {kj}.
 */
export const BMR_LINE = defineMessage<{ bmr: string; kj: string }>({
  id: 'eat.calorieGuide.bmrLine',
  defaultMessage:
    'Your body will burn {bmr} calories ({kj} kJ) each day if you engage in no activity for that day.',
});

/**
 * The value is the finished list of options, in the form filterSummaryOptions builds it: "Saved,
 * Dinner" gives "Displaying - Saved, Dinner".
 */
export const DISPLAYING = defineMessage<{ options: string }>({
  id: 'eat.library.displaying',
  defaultMessage: 'Displaying - {options}',
});

/**
 * The escapes are the opening and closing curly quotation marks, so the goal is passed without
 * quotes of its own.
 */
export const FOR_YOUR_GOAL = defineMessage<{ goal: string }>({
  id: 'eat.calorieGuide.forYourGoal',
  defaultMessage: 'For your goal \u201C{goal}\u201D',
});
