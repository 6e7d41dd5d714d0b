export * from './port';
export { isPlainFileName, assertPlainFileName } from './plainFileName';
export { contentBytes, contentSize } from './fileContent';
export { tempDirectory } from './tempDirectory';
