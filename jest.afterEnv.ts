import { configure } from '@testing-library/react-native';

import { queryClient } from '@/queries/client';

// Screens here go through the devserver over real HTTP; on a loaded, shared machine the
// one-second default can run out before a reply is drawn. Every wait is on a condition, so a
// generous limit costs a passing test nothing.
configure({ asyncUtilTimeout: 10_000 });

// Each test starts with no server replies kept from the one before.
afterEach(() => {
  queryClient.clear();
});
