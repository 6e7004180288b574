import './app/utils/reflectMetadata';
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
