/*
 * Holds the texts of the program screens as react-intl descriptors, each pairing a message id with
 * an English default. Texts that are complete as written sit in one `defineMessages` call, while
 * texts with placeholders are defined singly so that each can state the type of its own values.
 * Everything here is plain data: no text is chosen until a descriptor reaches `formatMessage` or
 * `FormattedMessage`, which looks the id up in the current locale and uses the default when there
 * is no translation. For example, `weekDay` with week 2 and day 3 reads "Week 2 Day 3" in the
 * default text.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * The values of the texts that mention a name. The key has to match the `{name}` placeholder
 * letter for letter, because react-intl fills placeholders by key; renaming one without the other
 * leaves the placeholder without a value.
 */
type Name = { name: string };

/**
 * Code refers to the keys and translations refer to the ids, so a key can be renamed freely, but a
 * changed id loses its translations and falls back to the default. Near twins are separate on
 * purpose of wording: `yes` is "YES" and `answerYes` is "Yes", `cancel` is "CANCEL" and
 * `pickerCancel` is "Cancel". The capitals are part of the text, so merging such a pair would
 * change what one of its places shows.
 */
export const programMessages = defineMessages({
  back: { id: 'program.back', defaultMessage: 'Back' },
  close: { id: 'program.close', defaultMessage: 'Close' },
  programComplete: { id: 'program.program_complete', defaultMessage: 'Program complete' },
  finalResults: { id: 'program.final_results', defaultMessage: 'FINAL RESULTS' },
  myGoal: { id: 'program.my_goal', defaultMessage: 'My Goal' },
  addGoal: { id: 'program.add_goal', defaultMessage: 'Add goal' },
  editGoal: { id: 'program.edit_goal', defaultMessage: 'Edit goal' },
  explore: { id: 'program.explore', defaultMessage: 'explore' },
  checkIns: { id: 'program.check_ins', defaultMessage: 'CHECK-INS' },
  checkInDone: { id: 'program.check_in_done', defaultMessage: 'Done' },
  today: { id: 'program.today', defaultMessage: 'Today' },
  before: { id: 'program.before', defaultMessage: 'BEFORE' },
  after: { id: 'program.after', defaultMessage: 'AFTER' },
  unanswered: { id: 'program.unanswered', defaultMessage: '--' },
  shareResults: { id: 'program.share_results', defaultMessage: 'Share results' },
  shareWithInstagram: {
    id: 'program.share_with_instagram',
    defaultMessage: 'Share with Instagram?',
  },
  yes: { id: 'program.yes', defaultMessage: 'YES' },
  no: { id: 'program.no', defaultMessage: 'NO' },
  cancel: { id: 'program.cancel', defaultMessage: 'CANCEL' },
  shareTitle: { id: 'program.share_title', defaultMessage: 'Program completed' },
  shareFailed: {
    id: 'program.share_failed',
    defaultMessage: 'Your results could not be prepared. Please try again.',
  },
  slideResults: { id: 'program.slide_results', defaultMessage: 'Your results' },
  slideCompleted: { id: 'program.slide_completed', defaultMessage: 'Program completed card' },
  pageBack: { id: 'program.page_back', defaultMessage: 'BACK' },
  pageNext: { id: 'program.page_next', defaultMessage: 'NEXT' },
  pageDone: { id: 'program.page_done', defaultMessage: 'DONE' },
  edit: { id: 'program.edit', defaultMessage: 'Edit' },
  pickerCancel: { id: 'program.picker_cancel', defaultMessage: 'Cancel' },
  answerYes: { id: 'program.answer_yes', defaultMessage: 'Yes' },
  answerNo: { id: 'program.answer_no', defaultMessage: 'No' },
  congratulations: { id: 'program.congratulations', defaultMessage: 'CONGRATULATIONS' },
  completedCheckIn: {
    id: 'program.completed_check_in',
    defaultMessage: 'You completed your check-in!',
  },
  completeFirstCheckIn: {
    id: 'program.complete_first_check_in',
    defaultMessage: 'In order to compare your results, please complete your first check-in.',
  },
  continue: { id: 'program.continue', defaultMessage: 'CONTINUE' },
  saveFailed: {
    id: 'program.save_failed',
    defaultMessage: 'Your check-in could not be saved. Please try again.',
  },
});

// Texts with values, typed one by one.
export const programTexts = {
  weekDay: defineMessage<{ week: number; day: number }>({
    id: 'program.week_day',
    defaultMessage: 'Week {week} Day {day}',
  }),
  congratsTitle: defineMessage<Name>({
    id: 'program.congrats_title',
    defaultMessage: 'Congrats on finishing {name}!',
  }),
  congratsShare: defineMessage<Name>({
    id: 'program.congrats_share',
    defaultMessage: 'Congrats on finishing {name}! Share your final results with your friends.',
  }),
  completedThe: defineMessage<Name>({
    id: 'program.completed_the',
    defaultMessage: 'I COMPLETED THE {name}',
  }),
  openCheckIn: defineMessage<{ title: string }>({
    id: 'program.open_check_in',
    defaultMessage: 'Open check-in {title}',
  }),
  question: defineMessage<{ page: number; count: number }>({
    id: 'program.question',
    defaultMessage: 'Question {page} of {count}',
  }),
};
