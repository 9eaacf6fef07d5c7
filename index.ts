import { registerRootComponent } from 'expo';
import { completeGoogleCallback } from './src/core/platform/googleSignIn';
import { main } from './src/app/main';
import { Root } from './src/app/Root';
import { removeStaticSplash } from './src/app/splash/staticSplash';

// The sign-in pop-up's return page only hands its answer to the app that opened it.
if (!completeGoogleCallback()) {
  registerRootComponent(Root);
  void main();
} else {
  removeStaticSplash();
}
