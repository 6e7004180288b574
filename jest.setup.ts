import './app/utils/reflectMetadata';
// before the testing library, so that its after-hook runs first
import './test/unmountAtTestEnd';
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// lazily loaded parts (the HTML renderer, screens) are first required inside a test; on a busy
// machine that takes longer than the default second
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video reaches for its native module as soon as it is imported
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  };
});

require('react-native-reanimated').setUpTests();

// the stand-in native module reports React Native 1000.0.0, which sends libraries that check the
// version (the stack navigator) down their path for old releases, onto deprecated APIs: report the
// installed release, as a device does
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  require('react-native').Platform.constants.reactNativeVersion = { major, minor, patch };
}

// jest-expo's stand-ins include the Expo Go client's module, so the push library warns that push
// needs a development build; the app runs only as one
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// expo-crypto's native module does nothing under Jest (every draw is zero); use Node's own source
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));

// the device web view needs a native module; a plain view keeps its props for tests to fire
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injectJavaScript = jest.fn();
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript, reload: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView, mockInjectJavaScript: injectJavaScript };
});

// the keyboard library's own stand-in: its views become plain ones and its events never fire
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A unit run prints only its results. A test that expects a log line takes the method over with its
// own spy (`jest.spyOn(console, 'warn').mockImplementation(...)`) and asserts the line; any other
// line fails the test that wrote it, with the line in the failure. The debug channel carries the
// development traces (`reportTrace`), which a test asserts the same way when it cares.
const unexpectedLines: string[] = [];
for (const method of ['log', 'info', 'warn', 'error'] as const) {
  // a plain function, not a spy: restoring a test's own spies brings this one back
  console[method] = (...args: unknown[]) => {
    // where it came from: the first frames outside the libraries, or the first ones at all
    const frames = (new Error().stack ?? '').split('\n').slice(2);
    const ours = frames.filter(frame => !frame.includes('node_modules'));
    const from = (ours.length ? ours : frames).slice(0, 3).join('\n');
    unexpectedLines.push(`console.${method}: ${require('node:util').format(...args)}\n${from}`);
  };
}
console.debug = () => undefined;

const failOnConsoleLines = (where: string) => {
  const lines = unexpectedLines.splice(0);
  if (lines.length === 0) return;
  throw new Error(
    `${where} (or a timer or answer left by the test before it) wrote to the console; fix the cause, ` +
      `or spy on the method and assert the line:\n\n` +
      lines.join('\n\n'),
  );
};
// runs after the testing library's own clean-up (imported above): what an unmounting writes counts
afterEach(() => failOnConsoleLines(`"${expect.getState().currentTestName}"`));
// a line written once the last test is over (a late answer, a timer) belongs to the file
afterAll(() => failOnConsoleLines(expect.getState().testPath ?? 'this file'));
