export * from './port';
export { isPlainFileName, assertPlainFileName } from './plainFileName';
export { tempDirectory } from './tempDirectory';
