/*
 * Sets the start mark, registers the root component, then starts `main` without awaiting it.
 */
import { registerRootComponent } from 'expo';
import { AppHost } from './appHost';
import { main } from './main';
import { appStartMark, markOnce } from '@/lib/performanceMarks';
import { renderAtOnce } from './renderAtOnce';

markOnce(appStartMark);
renderAtOnce(() => registerRootComponent(AppHost));
void main();
