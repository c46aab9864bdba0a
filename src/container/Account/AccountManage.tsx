import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';

import { AccountManageView } from './components/AccountManageView';
import { useAccountManageScreen } from './useAccountManageScreen';

/** The member's account: membership actions, settings entries, logout and deletion. */
export default function AccountManage({ navigation }: ScreenProps<'AccountManage'>) {
  return <AccountManageView {...useAccountManageScreen(navigation)} />;
}
