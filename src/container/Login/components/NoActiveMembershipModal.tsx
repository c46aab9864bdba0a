/*
 * Tells the user that no active membership was found and offers another try or a trial. Trying
 * again and dismissing the card both just call onClose, so the screen underneath decides what a
 * retry means. The texts are fixed, unlike the login issue modal, which shows the server's
 * message.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import type { LoginNavigation } from '../loginTypes';
import { LoginModalCard } from './LoginModalCard';
import { LOGIN_MODAL_MESSAGES as M } from './messages';

export interface NoActiveMembershipModalProps {
  visible: boolean;
  navigation: LoginNavigation;
  onClose: () => void;
}

/** The linked booking account has no active membership at the chosen studio. */
export function NoActiveMembershipModal({
  visible,
  navigation,
  onClose,
}: NoActiveMembershipModalProps) {
  const intl = useIntl();
  return (
    <LoginModalCard
      testID="no-membership-modal"
      visible={visible}
      title={<FormattedMessage {...M.noMembershipTitle} />}
      body={<FormattedMessage {...M.noMembershipBody} />}
      onClose={onClose}
      buttons={[
        {
          label: intl.formatMessage(M.tryAgain),
          testID: 'no-membership-try-again',
          onPress: onClose,
        },
        {
          label: intl.formatMessage(M.startTrial),
          testID: 'no-membership-start-trial',
          // Closes before navigating, so the modal is not left open over the studio finder; the
          // two flags select its membership mode.
          onPress: () => {
            onClose();
            navigation.navigate('FindAStudio', {
              isCheckUserMembership: true,
              isUserMembership: true,
            });
          },
        },
      ]}
    />
  );
}
