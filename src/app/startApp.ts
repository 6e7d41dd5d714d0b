import { registerRootComponent } from 'expo';
import { AppHost } from './appHost';
import { main } from './main';

registerRootComponent(AppHost);
void main();
