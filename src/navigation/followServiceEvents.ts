import { followMemberSetup } from './followMemberSetup';
import { followOpenedLinks } from './followOpenedLinks';
import { followSessionEnds } from './followSessionEnds';

/**
 * The services announce what happened (a session ended, a link arrived, the member has a
 * step to finish) and never navigate themselves; while the app container is mounted the
 * navigation layer follows them. Gives back the call that stops all three.
 */
export function followServiceEvents(): () => void {
  const stops = [followSessionEnds(), followOpenedLinks(), followMemberSetup()];
  return () => stops.forEach((stop) => stop());
}
