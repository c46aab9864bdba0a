import { QueryClient } from '@tanstack/react-query';

/**
 * The one query client of the app. Hooks pass it to `useQuery` themselves rather than read it
 * from a provider: screens outside the navigators' chunk (sign-in, registration) read through
 * it too, and a provider around the whole app would bring the library into the first script.
 *
 * The defaults keep the screens' own rules: a failure shows the screen's error and its
 * "Try again" (no silent retries), requests go out whatever the connection looks like (the
 * no-connection notice is the app's own), nothing reloads on focus or reconnect by itself,
 * and a reply no screen shows any longer is dropped at once, so opening a screen again shows
 * its loader and loads afresh. Data kept for the whole run says so in its own query.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      networkMode: 'always',
      gcTime: 0,
      staleTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: true,
    },
    mutations: {
      retry: false,
      networkMode: 'always',
    },
  },
});
