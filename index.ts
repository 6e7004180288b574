// the metadata reflection the container reads, before any decorated class is defined
import './app/utils/reflectMetadata';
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
