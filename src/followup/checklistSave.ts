import { postForm, succeeded } from '../core/api/request';
import { showAlert } from '../platform/alerts';
import { CHECKLIST_ALERT } from './followupTexts';

// The tick-and-save rule both checklists share (goals, diet quality): a tap flips the entry's flag
// in the cache at once and sends the whole cached list; the server's word decides what stays.

/** Done: the boolean true or the text "true"; anything else is not done. */
export function isDone(value: unknown): boolean {
  return value === true || value === 'true';
}

/** The tap's new flag: the boolean opposite of what the row shows. */
export function flagAfterTap(shown: unknown): boolean {
  return !isDone(shown);
}

/** Where a checklist's list lives: read and replaced whole, so the cache's watchers redraw. */
export type ChecklistStore<List> = { read(): List | null; write(list: List): void };

export type ChecklistDefinition<List, Key> = {
  endpoint: string;
  /** The one multipart field that carries the list's JSON text. */
  field: string;
  store: ChecklistStore<List>;
  /**
   * The list with the one entry `key` names set to `flag`, every other member as it was; null
   * when no entry or several match, so a flag never lands on an entry other than the one tapped.
   */
  withFlag(list: List, key: Key, flag: boolean): List | null;
};

export type Checklist<Key> = {
  /** A tap on the row of `key` that shows `shown`. False when the entry could not be told apart. */
  tap(key: Key, shown: unknown): boolean;
};

/**
 * Every tap sends one request with the whole list as it stands after the tap. Requests of quick
 * taps run side by side; when the last of a burst has settled, the list stays as the newest
 * confirmed one, so an older request's failure never undoes a newer tap the server took. When the
 * last tap was not confirmed, the list goes back to the newest one the server did confirm (or the
 * one the burst started from) and the patient is told once.
 */
export function checklist<List, Key>(definition: ChecklistDefinition<List, Key>): Checklist<Key> {
  const { store } = definition;
  let inFlight = 0;
  let lastSent = 0;
  // The newest list the server holds, and which request brought it (0: the burst's starting list).
  let confirmed: List | null = null;
  let confirmedBy = 0;
  // What this checklist last wrote: a list the cache no longer holds was replaced by a reload,
  // which brought the server's own version; it is left alone.
  let written: List | null = null;

  const settle = (request: number, list: List, ok: boolean) => {
    inFlight -= 1;
    if (ok && request > confirmedBy) {
      confirmed = list;
      confirmedBy = request;
    }
    if (inFlight > 0 || confirmedBy === lastSent) return;
    if (confirmed !== null && store.read() === written) {
      written = confirmed;
      store.write(confirmed);
    }
    showAlert(CHECKLIST_ALERT.title, CHECKLIST_ALERT.message);
  };

  return {
    tap(key, shown) {
      const current = store.read();
      if (current === null) return false;
      const next = definition.withFlag(current, key, flagAfterTap(shown));
      if (next === null) return false;
      if (inFlight === 0) {
        confirmed = current;
        confirmedBy = lastSent;
      }
      const request = ++lastSent;
      inFlight += 1;
      written = next;
      store.write(next);
      void postForm(definition.endpoint, { [definition.field]: JSON.stringify(next) }).then(
        (answer) => settle(request, next, succeeded(answer)),
        () => settle(request, next, false),
      );
      return true;
    },
  };
}
