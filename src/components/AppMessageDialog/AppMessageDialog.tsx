import React from 'react';
import { FormattedMessage } from 'react-intl';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import { appMessageDialogAction } from '@/store/actions/SystemActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppMessageDialogOptions } from '@/store/records';
import { selectAppMessageDialog } from '@/store/selectors/system';

const DEFAULT_BUTTON_TEXT = 'OK';

export interface AppMessageDialogViewProps {
  /** The dialog's texts and action; null keeps it closed. */
  options: AppMessageDialogOptions | null;
  /** Either button closes the dialog through this. */
  onClose(): void;
}

/** The app-wide message dialog: a title, a message, the main button and an optional "Cancel". */
export function AppMessageDialogView({
  options: value,
  onClose: close,
}: AppMessageDialogViewProps) {
  if (!value) return null;
  const onMainPress = () => {
    close();
    // After closing, so the action may open another dialog, and a failure leaves this one closed.
    value.onPress?.();
  };

  return (
    <AlertDialog
      visible
      testID="app-message-dialog"
      title={value.title}
      description={value.message}
    >
      <DialogButton
        testID="app-message-dialog-main"
        label={value.buttonText || DEFAULT_BUTTON_TEXT}
        onPress={onMainPress}
      />
      {value.showCancelButton ? (
        <DialogButton
          testID="app-message-dialog-cancel"
          label={<FormattedMessage {...BUTTONS_DEFINED.CANCEL} />}
          onPress={close}
        />
      ) : null}
    </AlertDialog>
  );
}

/** The dialog of `system.appMessageDialog`; either button clears it. */
export function AppMessageDialog() {
  const options = useAppSelector(selectAppMessageDialog);
  const dispatch = useAppDispatch();
  // Cleared in the store this dialog reads, so the next options open a new dialog.
  const close = () => dispatch(appMessageDialogAction(null));
  return <AppMessageDialogView options={options} onClose={close} />;
}
