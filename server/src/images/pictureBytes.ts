import fs from 'node:fs';

// A picture's bytes read on demand, one window at a time: walking a GIF's blocks or a JPEG's
// segments reads the file once, front to back, and never holds more than a window of it.

const WINDOW_BYTES = 64 * 1024;

export class PictureBytes {
  private window: Buffer = Buffer.alloc(0);
  private windowAt = 0;

  private constructor(
    /** The file's size. */
    readonly length: number,
    private readonly fill: (target: Buffer, at: number) => number,
  ) {}

  static ofBuffer(data: Buffer): PictureBytes {
    return new PictureBytes(data.length, (target, at) => data.copy(target, 0, at));
  }

  /** The bytes of an open file of this size; the caller closes it. */
  static ofFile(handle: number, size: number): PictureBytes {
    return new PictureBytes(size, (target, at) => fs.readSync(handle, target, 0, target.length, at));
  }

  /** `count` bytes from `at`, or null when the file ends before them. */
  bytes(at: number, count: number): Buffer | null {
    if (!this.holds(at, count)) return null;
    return this.window.subarray(at - this.windowAt, at - this.windowAt + count);
  }

  /** One byte, or null past the end. Read straight from the window: walkers read a file byte by byte. */
  byte(at: number): number | null {
    return this.holds(at, 1) ? this.window[at - this.windowAt] : null;
  }

  /** A big-endian 16-bit number, or null past the end. */
  u16be(at: number): number | null {
    return this.holds(at, 2) ? this.window.readUInt16BE(at - this.windowAt) : null;
  }

  /** Whether the window holds these bytes once moved there if need be; false when the file ends before them. */
  private holds(at: number, count: number): boolean {
    if (at < 0 || count < 0 || at + count > this.length) return false;
    if (at >= this.windowAt && at + count <= this.windowAt + this.window.length) return true;
    const size = Math.min(Math.max(WINDOW_BYTES, count), this.length - at);
    const window = Buffer.allocUnsafe(size);
    const read = this.fill(window, at);
    this.window = window.subarray(0, read);
    this.windowAt = at;
    return read >= count;
  }
}
