/** Waits `seconds` (fractions allowed). Every timer of the app is built on this. */
export function forSeconds(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}
