// Read by the type-check only (nothing imports it): each marked line must be refused,
// and the check fails if one of them compiles.
import NavigationService from '../NavigationService';
import type { ScreenProps } from '../routeTypes';
import type { ScreenLoader } from '../screens';

export function refusedNavigations() {
  // @ts-expect-error a name that no navigator registers
  NavigationService.navigate('train');
  // @ts-expect-error params of the wrong shape
  NavigationService.navigate('VerifyAccount', { notSendCode: 'yes' });
  // @ts-expect-error a route whose params are required
  NavigationService.navigate('ConnectStudio');
  // @ts-expect-error a route that takes no params
  NavigationService.push('SignIn', { from: 'link' });
  // @ts-expect-error only routes of the main stack
  NavigationService.resetFromMainRoute('LanguageSelection');
  // @ts-expect-error only routes of the root stack
  NavigationService.reset('Profile');
}

export function acceptedNavigations() {
  NavigationService.navigate('VerifyAccount', { notSendCode: true });
  NavigationService.navigate('Challenge', { tab: '42' });
  NavigationService.resetFromMainRoute('Home');
  NavigationService.navigateByName('anything at all');
}

function ClassDetail({ route }: ScreenProps<'ClassDetail'>) {
  return route.params?.id ?? null;
}
function WrongProps({ studio }: { studio: string }) {
  return studio;
}

export const registryEntries: ScreenLoader<'ClassDetail'>[] = [
  () => Promise.resolve({ default: ClassDetail }),
  // @ts-expect-error a screen whose props are not its route's
  () => Promise.resolve({ default: WrongProps }),
];
