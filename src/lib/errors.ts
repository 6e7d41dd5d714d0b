/** The text form of a failure as the app shows it: "Exception: " and the message for plain errors. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`;
  }
  return String(error);
}
