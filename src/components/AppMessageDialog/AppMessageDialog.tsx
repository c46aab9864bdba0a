import React from 'react';
import { FormattedMessage } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import { appMessageDialogAction } from '@/store/actions/SystemActions';
import type { RootState } from '@/store/AppStore';
import type { AppMessageDialogOptions } from '@/store/records';

const DEFAULT_BUTTON_TEXT = 'OK';

const selectDialog = (state: RootState) => state.system.appMessageDialog;

function isOptions(value: unknown): value is AppMessageDialogOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app-wide dialog of `system.appMessageDialog`; either button clears it. */
export function AppMessageDialog() {
  const value = useSelector(selectDialog);
  const dispatch = useDispatch();
  if (!isOptions(value)) return null;

  // Cleared in the store this dialog reads, so the next options open a new dialog.
  const close = () => dispatch(appMessageDialogAction(null));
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
