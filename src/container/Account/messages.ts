/*
 * Gathers the texts of the account screen, the profile menu and the communications screen as
 * react-intl descriptors. Screens pick one by its property name and pass it to `formatMessage`,
 * which looks up the `id` in the loaded translations and falls back to `defaultMessage` when there
 * is none. The property names matter to the code and the ids to the translations, so either can be
 * renamed only together with its users.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * Some defaults read the same under different ids, such as `logout` and `logoutTitle` or
 * `updateDetails` and `profileHeader`; each place can so be translated on its own.
 * `changePasswordMessage` is defined apart from the others because it takes a value: `{email}` is
 * filled in when the message is formatted, and a translation must keep that placeholder name. In
 * these texts an apostrophe directly before a brace starts quoted text, while one inside a word,
 * as in "can't", is plain. Tests compare some defaults word for word, the failed sign-out and
 * password texts among them.
 */
export const ACCOUNT_MESSAGES = {
  ...defineMessages({
    account: { id: 'account_manager', defaultMessage: 'Account' },
    membershipPlans: { id: 'account.membership_plans', defaultMessage: 'Membership plans' },
    browseMemberships: { id: 'account.browse_memberships', defaultMessage: 'Browse memberships' },
    cancelMembership: { id: 'account.cancel_memberships', defaultMessage: 'Cancel Membership' },
    updateDetails: { id: 'account.update_details', defaultMessage: 'Update details' },
    myStudios: { id: 'account.my_studios', defaultMessage: 'My studios' },
    tarvin: { id: 'account.tarvin_band', defaultMessage: 'Tarvin' },
    partnerIntegrations: {
      id: 'account.partner_integrations',
      defaultMessage: 'Partner integrations',
    },
    communications: { id: 'account.communications', defaultMessage: 'Communications' },
    support: { id: 'account.support', defaultMessage: 'Support and FAQ' },
    feedback: { id: 'account.feedback', defaultMessage: 'Give us feedback' },
    deleteAccount: { id: 'account.delete_account', defaultMessage: 'Delete My Account' },
    logout: { id: 'account.logout', defaultMessage: 'Logout' },
    logoutTitle: { id: 'logout.title', defaultMessage: 'Logout' },
    logoutConfirm: { id: 'logout.confirm', defaultMessage: 'Are you sure?' },
    logoutYes: { id: 'logout.confirm_btn', defaultMessage: 'Yes, logout' },
    signOutFailed: { id: 'logout.failed', defaultMessage: 'We could not sign you out' },
    deleteTitle: { id: 'account.delete_title', defaultMessage: 'Account deletion' },
    deleteConfirm: {
      id: 'account.delete_confirm',
      defaultMessage:
        "Are you sure you want to delete your account? All data will be removed. This process can't be undone.",
    },
    deleteYes: { id: 'account.delete_yes', defaultMessage: 'Yes' },
    somethingWrong: { id: 'account.something_wrong', defaultMessage: 'Something Went Wrong' },
    productionDot: { id: 'account.build_kind', defaultMessage: 'Build kind' },
    back: { id: 'account.back', defaultMessage: 'Back' },
    // The profile menu
    profileHeader: { id: 'profile.header_title', defaultMessage: 'Update details' },
    personalInfo: { id: 'account.personal_info', defaultMessage: 'Personal information' },
    contactDetails: { id: 'account.contact_details', defaultMessage: 'Contact details' },
    emergencyContact: { id: 'account.emergency_contact', defaultMessage: 'Emergency Contact' },
    address: { id: 'account.address', defaultMessage: 'Address' },
    addToCalendar: { id: 'account.add_to_calendar', defaultMessage: 'Add to calendar' },
    profilePicture: { id: 'account.profile_picture', defaultMessage: 'Profile Picture' },
    changePassword: { id: 'account.change_password', defaultMessage: 'Change password' },
    // Communications
    communicationsHeader: { id: 'communications.header_title', defaultMessage: 'Communications' },
    lateCancelTitle: {
      id: 'communications.late_cancel_title',
      defaultMessage: 'Show Late Cancel Confirmation',
    },
    lateCancelContent: {
      id: 'communications.late_cancel_content',
      defaultMessage:
        'Show or hide the confirmation message before booking a class within a late cancellation window. Classes cancelled within this window may incur a fee set by your studio.',
    },
    marketingTitle: { id: 'communications.marketing_title', defaultMessage: 'Marketing alerts' },
    marketingContent: {
      id: 'communications.marketing_content',
      defaultMessage:
        'I’d like to hear about exciting updates, offers or services from time to time.',
    },
  }),
  changePasswordMessage: defineMessage<{ email: string }>({
    id: 'account.change_password_message',
    defaultMessage:
      'An email has been sent to {email} with instructions on how to change your password.',
  }),
};
