import { configure } from '@testing-library/react-native';

// On a loaded machine (the end-to-end workers run beside Jest in `npm test`) a screen can take more
// than the testing library's default second to draw what a test waits for; a wait still ends as soon
// as the awaited state is there.
configure({ asyncUtilTimeout: 5000 });
