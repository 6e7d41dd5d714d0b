export { deviceInfo } from './expoDevice';
