/*
 * Shows a refused sign-in as a two-button card and carries out the step the user picks. The error
 * code selects the button pair, the server message fills the body, and a press closes the modal
 * before its action runs. The actions lead to a web page, to another screen or nowhere further.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { logger } from '@/logging/logger';
import { linking } from '@/platform/linking';
import type { Id } from '@/services/api/types';

import { isWebAddress } from '../loginRules';
import type { LoginErrorData, LoginNavigation } from '../loginTypes';
import { LoginModalCard } from './LoginModalCard';
import {
  loginIssueButtons,
  type LoginIssueAction,
  type LoginIssueButton,
} from './loginIssueButtons';
import { LOGIN_MODAL_MESSAGES } from './messages';

export interface LoginIssueModalProps {
  visible: boolean;
  errorData?: LoginErrorData | null;
  /** Passed on to the feedback screen. */
  email?: string;
  studio_id?: Id | null;
  navigation: LoginNavigation;
  onClose: () => void;
}

function act(
  action: LoginIssueAction,
  { errorData, email, studio_id, navigation }: LoginIssueModalProps,
) {
  switch (action) {
    case 'resetPassword': {
      const link = errorData?.handle_link;
      // The link comes from the server reply, so it is opened only if it passes the web address
      // check; otherwise the press just closes the modal.
      if (isWebAddress(link)) void linking.openURL(link);
      return;
    }
    case 'reportIssue':
      navigation.navigate('Feedback', { email, studio_id });
      return;
    case 'createAccount':
      navigation.navigate('CreateProfile');
      return;
    case 'close':
      return;
  }
}

/** Why a sign-in did not go through, with the two next steps its error code offers. */
export function LoginIssueModal(props: LoginIssueModalProps) {
  const { visible, errorData, onClose } = props;
  const intl = useIntl();
  const toCardButton = (button: LoginIssueButton, position: number) => ({
    label: intl.formatMessage(button.label),
    testID: `login-issue-button-${position}`,
    onPress: () => {
      // The modal is closed first, whatever the action then does.
      onClose();
      try {
        // Uses the props of the render that drew the button, so the link and code are still at
        // hand even if the parent clears its error data in onClose.
        act(button.action, props);
      } catch (error) {
        logger.log(error);
      }
    },
  });
  // A missing code still yields two buttons, so the card can be drawn without error data.
  const [first, second] = loginIssueButtons(errorData?.error_code);
  return (
    <LoginModalCard
      testID="login-issue-modal"
      visible={visible}
      title={<FormattedMessage {...LOGIN_MODAL_MESSAGES.loginIssueTitle} />}
      body={errorData?.message ?? ''}
      buttons={[toCardButton(first, 1), toCardButton(second, 2)]}
      onClose={onClose}
    />
  );
}
