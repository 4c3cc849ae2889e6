/** A browser reports no device model. */
export function deviceModelName(): string | null {
  return null;
}
