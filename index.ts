// the metadata reflection the container reads, before any decorated class is defined
import './app/utils/reflectMetadata';
// expo names its effect files (the screens' bundle loader among them) as side effects: tree shaking keeps them
// eslint-disable-next-line no-restricted-syntax
import 'expo';

import { zuno } from './app/appRecord';
import pushMessaging from './app/platform/push';
import { registerRoot } from './app/platform/rootRegistration';
import { keepSplashVisible } from './app/platform/splash';
import { Root } from './app/Root';

keepSplashVisible();

pushMessaging.setBackgroundMessageHandler(async message => {
  console.log('Message handled in the background! ', message);
});

registerRoot(zuno.name, Root);
