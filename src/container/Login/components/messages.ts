/*
 * Holds the captions and texts of the login-issue and no-membership notices as react-intl
 * descriptors, each pairing a translation id with an English default.
 */
import { defineMessages } from 'react-intl';

/**
 * Two captions exist in both letter cases under separate ids, so each is translated on its own:
 * the 11041 buttons use RESET PASSWORD, the 11043 ones Reset password.
 */
export const LOGIN_MODAL_MESSAGES = defineMessages({
  loginIssueTitle: { id: 'login_issue.title', defaultMessage: 'LOGIN ISSUE' },
  tryAgain: { id: 'login_issue.try_again', defaultMessage: 'TRY AGAIN' },
  resetPasswordUpper: { id: 'login_issue.reset_password_upper', defaultMessage: 'RESET PASSWORD' },
  resetPassword: { id: 'login_issue.reset_password', defaultMessage: 'Reset password' },
  reportIssueUpper: { id: 'login_issue.report_issue_upper', defaultMessage: 'REPORT AN ISSUE' },
  reportIssue: { id: 'login_issue.report_issue', defaultMessage: 'Report an issue' },
  createAccount: { id: 'login_issue.create_account', defaultMessage: 'Create an account' },
  noMembershipTitle: { id: 'no_membership.title', defaultMessage: 'NO ACTIVE MEMBERSHIP' },
  noMembershipBody: {
    id: 'no_membership.body',
    defaultMessage:
      "You don't appear to have a valid membership on your account. Please try again with a different account or start a trial today.",
  },
  startTrial: { id: 'no_membership.start_trial', defaultMessage: 'START A TRIAL' },
});
