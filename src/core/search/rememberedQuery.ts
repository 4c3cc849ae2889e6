// The search's last query, kept in memory for as long as the app runs and never written to the phone.
// It lives in core so that whatever ends a session can forget it along with the session.

let remembered: string | null = null;

/** The last non-empty query, or null when none was typed since the app started. */
export function rememberedQuery(): string | null {
  return remembered;
}

/** An empty query is not remembered: clearing the field keeps the last one. */
export function rememberQuery(query: string): void {
  if (query !== '') remembered = query;
}

/** Drops the remembered query (a sign-out, and tests that start afresh). */
export function forgetQuery(): void {
  remembered = null;
}
