import { cleanupAsync } from '@testing-library/react-native/build/cleanup';

// What a test drew is unmounted as its first after-hook, before the testing library's own clean-up,
// which first lets a macrotask run: a list's cell batch or an animation frame of a screen still
// drawn would then write outside act, and the console guard (jest.setup.ts) count it.
afterEach(() => cleanupAsync());
