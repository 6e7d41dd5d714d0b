export { setAllowedOrientations } from './expoOrientation';
