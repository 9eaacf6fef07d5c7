import { registerRootComponent } from 'expo';
import { completeGoogleCallback } from './src/core/platform/googleSignIn';
import { registerTopLevelBackgroundHandler } from './src/core/platform/firebasePush';
import { _firebaseMessagingBackgroundHandler } from './src/app/notifications';
import { main } from './src/app/main';
import { Root } from './src/app/Root';
import { removeStaticSplash } from './src/app/splash/staticSplash';

// The sign-in pop-up's return page only hands its answer to the app that opened it.
if (!completeGoogleCallback()) {
  // A phone may start this bundle only to hand it a push message: the handler must be there
  // before anything mounts. The web build's form of this does nothing.
  registerTopLevelBackgroundHandler(_firebaseMessagingBackgroundHandler);
  registerRootComponent(Root);
  void main();
} else {
  removeStaticSplash();
}
