import { configure } from '@testing-library/react-native';

// Screens here go through the devserver over real HTTP; on a loaded machine the one-second
// default can run out before a reply is drawn.
configure({ asyncUtilTimeout: 5000 });
