export * from './port';
export { storeReview } from './storeReview';
