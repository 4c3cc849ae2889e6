// The call the online service hub last heard of, for the video screen to join: kept in memory
// only (a token never reaches the device's storage) and forgotten at every new check.

export type CallInfo = {
  /** The call room the server named. */
  channel: string;
  /** Lets this patient into that room; absent when the server gave none. */
  token?: string;
  /** The room's web address. */
  link: string;
};

let latest: CallInfo | null = null;

/** The call the last schedule check found, or null (none scheduled, not checked, or the check failed). */
export function latestCall(): CallInfo | null {
  return latest;
}

/** Keeps the call of a schedule check; null forgets the previous one. */
export function rememberCall(call: CallInfo | null): void {
  latest = call ? { ...call } : null;
}
