import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Every open connection takes a file descriptor, and so do the database, a picture being read or
// written and the log. Node raises its soft open-files limit to the hard one as it starts, and
// offers no way to read it; the server reads it here to keep its connections below it.

/** The open-files limit: the soft one the process holds to, the hard one it may be raised to. */
export type DescriptorLimit = { soft: number; hard: number };

/** Descriptors kept for what is not a connection: the database and its journal, pictures, the log. */
export const RESERVED_DESCRIPTORS = 256;

const numberOf = (text: string): number => (text === 'unlimited' ? Infinity : Number(text));

function fromProc(): DescriptorLimit | undefined {
  const line = fs
    .readFileSync('/proc/self/limits', 'utf8')
    .split('\n')
    .find((row) => row.startsWith('Max open files'));
  const [soft, hard] = line?.slice('Max open files'.length).trim().split(/\s+/) ?? [];
  return soft && hard ? { soft: numberOf(soft), hard: numberOf(hard) } : undefined;
}

/** A shell started by this process has its limits. */
function fromShell(): DescriptorLimit | undefined {
  const [soft, hard] = execFileSync('/bin/sh', ['-c', 'ulimit -Sn; ulimit -Hn'], { encoding: 'utf8' }).trim().split(/\s+/);
  return soft && hard ? { soft: numberOf(soft), hard: numberOf(hard) } : undefined;
}

let known: DescriptorLimit | null | undefined;

/** This process's open-files limit; undefined where it cannot be read (Windows has none to speak of). */
export function descriptorLimit(): DescriptorLimit | undefined {
  if (known === undefined) {
    known = null;
    for (const read of [fromProc, fromShell]) {
      try {
        const limit = read();
        if (limit && !Number.isNaN(limit.soft) && !Number.isNaN(limit.hard)) {
          known = limit;
          break;
        }
      } catch {
        // Not this system's way; try the next.
      }
    }
  }
  return known ?? undefined;
}

/** Connections the whole server may hold under a soft limit; undefined when the limit is none. */
export function connectionCapFor(soft: number | undefined): number | undefined {
  if (soft === undefined || !Number.isFinite(soft)) return undefined;
  return Math.max(Math.floor(soft / 2), soft - RESERVED_DESCRIPTORS);
}
