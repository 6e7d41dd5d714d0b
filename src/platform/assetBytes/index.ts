export * from './port';
export { readAssetBytes } from './assetBytes';
