import 'reflect-metadata';
import React from 'react';
import { AppRegistry, Text } from 'react-native';

const Root = () => React.createElement(Text, { testID: 'hello' }, 'Привет');
AppRegistry.registerComponent('zuno', () => Root);
if (typeof document !== 'undefined')
  AppRegistry.runApplication('zuno', { rootTag: document.getElementById('root') });
