import { registerRootComponent } from 'expo';
import { main } from './src/app/main';
import { Root } from './src/app/Root';

registerRootComponent(Root);
void main();
