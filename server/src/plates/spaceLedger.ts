import { Transform } from 'node:stream';
import { PictureRefused, type RefusalReason } from './pictureRefused';

// Space held for the pictures being uploaded, so that uploads under way count before their bytes
// are on the disk or their rows in the database: the checks of parallel uploads cannot all pass
// on the same free space or the same quota left.

export type Reservation = {
  readonly patientId: number;
  readonly bytes: number;
  /** Counts the bytes on their way to the disk; more than were held fail the stream with the reservation's reason. */
  meter(): Transform;
  /** Gives the space back (the picture is counted in its row now, or refused); a second call does nothing. */
  release(): void;
};

type Held = { patientId: number; bytes: number; written: number };

export class SpaceLedger {
  private readonly held = new Set<Held>();

  /** Bytes held for the patient's uploads under way. */
  heldFor(patientId: number): number {
    let bytes = 0;
    for (const entry of this.held) if (entry.patientId === patientId) bytes += entry.bytes;
    return bytes;
  }

  /** Bytes that uploads under way may still write: held, and not on the disk yet. */
  unwritten(): number {
    let bytes = 0;
    for (const entry of this.held) bytes += Math.max(0, entry.bytes - entry.written);
    return bytes;
  }

  /** `overflow`: the refusal of a picture that writes more than `bytes` (the limit that set them). */
  hold(patientId: number, bytes: number, overflow: RefusalReason): Reservation {
    const entry: Held = { patientId, bytes, written: 0 };
    this.held.add(entry);
    return {
      patientId,
      bytes,
      meter: () =>
        new Transform({
          transform(chunk: Buffer, _encoding, done) {
            entry.written += chunk.length;
            if (entry.written > entry.bytes) done(new PictureRefused(overflow));
            else done(null, chunk);
          },
        }),
      release: () => {
        this.held.delete(entry);
      },
    };
  }
}
