import React from 'react';

import { LinkBookingAccountModalView } from './LinkBookingAccountModalView';
import { useLinkBookingAccountModal } from './useLinkBookingAccountModal';

export interface LinkBookingAccountModalProps {
  open: boolean;
  onClose?: () => void;
  studioId: number | null;
}

/** Links the member's earlier booking-provider account, or declares there was none. */
export function LinkBookingAccountModal({ open, onClose, studioId }: LinkBookingAccountModalProps) {
  return <LinkBookingAccountModalView {...useLinkBookingAccountModal(open, onClose, studioId)} />;
}
