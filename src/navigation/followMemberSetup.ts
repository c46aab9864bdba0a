import { onMemberSetupNeeded, type MemberSetupStep } from '@/services/memberSetupEvents';

import { NavigationService } from './NavigationService';

function openStep(setup: MemberSetupStep): void {
  switch (setup.step) {
    case 'resumeRegistration':
      // The main stack then holds Introduce, CreateProfile and VerifyAccount; no new code is sent.
      NavigationService.navigate('CreateProfile');
      NavigationService.navigate('VerifyAccount', { notSendCode: true });
      return;
    case 'completeProfile':
      NavigationService.navigate('CreateProfile', { isUpdate: true });
      return;
    case 'completeAddress':
      NavigationService.navigate('YourAddress', {
        user: setup.member,
        data: { isUserLogged: true },
      });
  }
}

/** Opens the screens of each step the member has to finish; gives back the call that stops it. */
export function followMemberSetup(): () => void {
  return onMemberSetupNeeded(openStep);
}
