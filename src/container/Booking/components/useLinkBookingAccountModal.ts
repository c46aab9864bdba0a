import { useCallback, useEffect, useRef, useState } from 'react';

import { SERVER_CODE_CONSTANTS } from '@/constants/app/serverCodes';
import {
  checkBookingAccount,
  createAndLinkBookingAccount,
  linkBookingAccount,
} from '@/queries/bookings';
import type { Outcome } from '@/queries/outcome';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectMember } from '@/store/selectors/user';

export type LinkAccountStep = 'add-email' | 'verify-code' | 'success';

const NO_EARLIER_ACCOUNT = SERVER_CODE_CONSTANTS.ERROR_CODES.USER_LINK_BOOKING_FAILD;

const selectUid = (state: RootState): string => selectMember(state)?.uid ?? '';

// Failures may come from another realm (the platform's fetch), so no instanceof.
const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error ?? '');
};

/** What the link-account modal draws, and what its controls do. */
export interface LinkBookingAccountModalState {
  step: LinkAccountStep;
  visible: boolean;
  loading: boolean;
  email: string;
  code: string;
  /** The e-mail the service accepted in the first step. */
  acceptedEmail: string;
  /** Shown in the error dialog while not empty. */
  error: string;
  linkedSuccess: boolean | undefined;
  setEmail: (email: string) => void;
  setCode: (code: string) => void;
  onClose: () => void;
  onLinkAccount: () => void;
  onCreateAndLinkAccount: () => void;
  onVerifyCode: () => void;
  onBackToEmail: () => void;
  onCloseError: () => void;
}

/** The modal's steps, requests and closing, following `open` from outside. */
export function useLinkBookingAccountModal(
  open: boolean,
  onClose: (() => void) | undefined,
  studioId: number | null,
): LinkBookingAccountModalState {
  const uid = useAppSelector(selectUid);
  const [step, setStep] = useState<LinkAccountStep>('add-email');
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [linkedSuccess, setLinkedSuccess] = useState<boolean | undefined>(undefined);
  const acceptedEmail = useRef('');
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  // Stable, so the effect below runs only when `open` changes.
  const close = useCallback(() => {
    setStep('add-email');
    setVisible(false);
    latestOnClose.current?.();
  }, []);

  const shown = useRef(false);
  shown.current = visible;
  useEffect(() => {
    if (open) setVisible(true);
    // Closed from outside: the same as any other close, once it was showing.
    else if (shown.current) close();
  }, [open, close]);

  // One request at a time: the spinner covers the card until it returns.
  const request = async (call: () => Promise<void>) => {
    if (loading) return;
    setLoading(true);
    try {
      await call();
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setLoading(false);
    }
  };

  const refused = (error: NonNullable<Outcome['error']>) => setError(String(error.message ?? ''));

  const onLinkAccount = () =>
    request(async () => {
      const { error } = await checkBookingAccount(uid, studioId ?? 0, email);
      if (error) return refused(error);
      acceptedEmail.current = email;
      setStep('verify-code');
    });

  const onCreateAndLinkAccount = () =>
    request(async () => {
      const { error } = await createAndLinkBookingAccount(uid, studioId ?? 0);
      if (!error) close();
      else refused(error);
    });

  const onVerifyCode = () =>
    request(async () => {
      const { error } = await linkBookingAccount(uid, studioId ?? 0, acceptedEmail.current, code);
      if (!error) {
        setLinkedSuccess(true);
        setStep('success');
      } else if (Number(error.data?.error_code) === NO_EARLIER_ACCOUNT) {
        setLinkedSuccess(false);
        setStep('success');
      } else {
        refused(error);
      }
    });

  return {
    step,
    visible,
    loading,
    email,
    code,
    acceptedEmail: acceptedEmail.current,
    error,
    linkedSuccess,
    setEmail,
    setCode,
    onClose: close,
    onLinkAccount: () => void onLinkAccount(),
    onCreateAndLinkAccount: () => void onCreateAndLinkAccount(),
    onVerifyCode: () => void onVerifyCode(),
    onBackToEmail: () => setStep('add-email'),
    onCloseError: () => setError(''),
  };
}
