// The route table nests routes under their own names: `Main` of the switch holds the root
// stack whose first route is `Main`, and `Home` of the main stack holds the tabs whose
// first tab `Home` holds a stack whose first screen is `Home`. Those names are what links,
// stored pending links, analytics screen names and other screens use, so they stay.
// NavigationService never relies on a bare name being unique: it walks the navigator tree
// and targets the navigator that registers the route (see navigatorTree.ts).
// React Navigation warns about such nesting on every state change in development builds;
// this is the one place where that warning, and only that one, is switched off.
const SAME_NAME_WARNING = 'Found screens with the same name nested inside one another';

/* eslint-disable no-console -- it filters the console's own warnings, not the app's output */

let installed = false;

export function silenceSameNameRouteWarning(): void {
  // Release builds do not run the check.
  if (installed || process.env.NODE_ENV === 'production') return;
  installed = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(SAME_NAME_WARNING)) return;
    warn(...args);
  };
}
/* eslint-enable no-console */
