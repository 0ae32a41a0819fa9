// First: on the web it starts a first visit's fetch of the intro before the rest is evaluated.
import './src/main/earlyFetch';

import { registerRootComponent } from 'expo';

import { log } from './src/core/utils/log';
import { firebaseMessagingBackgroundHandler } from './src/data/services/notificationService';
import { pushMessaging } from './src/data/services/platform/pushMessaging';
import { Root } from './src/main/Root';

// Registered before anything renders, so the platform can run it for messages
// that arrive while the app is in the background (also without the app's UI).
// A device without the push platform still starts, without push.
try {
  pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
} catch (error) {
  log(`[FCM] Push platform unavailable, no background messages: ${String(error)}`);
}

registerRootComponent(Root);
