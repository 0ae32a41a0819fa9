import { registerRootComponent } from 'expo';

import { firebaseMessagingBackgroundHandler } from './src/data/services/notificationService';
import { pushMessaging } from './src/data/services/platform/pushMessaging';
import { Root } from './src/main/Root';

// Registered before anything renders, so the platform can run it for messages
// that arrive while the app is in the background (also without the app's UI).
pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

registerRootComponent(Root);
