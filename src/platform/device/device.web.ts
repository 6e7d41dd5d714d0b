// expo-device answers in the browser too: it is no Android device, so it reports no SDK level.
export { deviceInfo } from './expoDevice';
