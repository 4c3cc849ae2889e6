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
    if (at < 0 || count < 0 || at + count > this.length) return null;
    if (at < this.windowAt || at + count > this.windowAt + this.window.length) {
      const size = Math.min(Math.max(WINDOW_BYTES, count), this.length - at);
      const window = Buffer.alloc(size);
      const read = this.fill(window, at);
      this.window = window.subarray(0, read);
      this.windowAt = at;
      if (read < count) return null;
    }
    return this.window.subarray(at - this.windowAt, at - this.windowAt + count);
  }

  /** One byte, or null past the end. */
  byte(at: number): number | null {
    const one = this.bytes(at, 1);
    return one ? one[0] : null;
  }
}
