import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { BUTTONS_DEFINED, COMMON_MESSAGES_DEFINED } from '@/i18n/MessageDefinitions';

import { AlertDialog } from './AlertDialog';
import { DialogButton } from './DialogButton';

export interface ErrorDialogProps {
  visible: boolean;
  message?: string;
  onClose: () => void;
  /** The dialog's id; its button is `${testID}-ok`. */
  testID: string;
}

/** The "Error" dialog of the account screens: the server's message and one OK that hides it. */
export function ErrorDialog({ visible, message, onClose, testID }: ErrorDialogProps) {
  const intl = useIntl();
  return (
    <AlertDialog
      testID={testID}
      visible={visible}
      title={<FormattedMessage {...COMMON_MESSAGES_DEFINED.ERROR} />}
      description={message}
    >
      <DialogButton
        testID={`${testID}-ok`}
        label={<FormattedMessage {...BUTTONS_DEFINED.OK} />}
        accessibilityLabel={intl.formatMessage(BUTTONS_DEFINED.OK)}
        onPress={onClose}
      />
    </AlertDialog>
  );
}
