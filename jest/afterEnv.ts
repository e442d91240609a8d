import { configure } from '@testing-library/react-native';

// Waits for a screen to settle get more than a second: a loaded machine draws slowly.
configure({ asyncUtilTimeout: 5000 });
