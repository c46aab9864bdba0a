import { configure } from '@testing-library/react-native';

// Screens here go through the devserver over real HTTP; on a loaded, shared machine the
// one-second default can run out before a reply is drawn. Every wait is on a condition, so a
// generous limit costs a passing test nothing.
configure({ asyncUtilTimeout: 10_000 });
