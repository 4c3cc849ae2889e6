/* eslint-disable no-console */
// The one place that writes to the console. Callers pass fixed diagnostic texts and error
// values only: never tokens, passwords or personal data.

export const log = {
  info(line: string): void {
    console.log(line);
  },
  error(line: string, error?: unknown): void {
    if (error === undefined) console.log(line);
    else console.log(line, describeError(error));
  },
};

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'erro desconhecido';
}
