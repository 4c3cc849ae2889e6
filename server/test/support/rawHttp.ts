import net from 'node:net';

/** A raw connection to the server, for what an HTTP client will not send: slow or cut-off requests. */
export type RawConnection = {
  socket: net.Socket;
  /** Everything the server sent so far. */
  received(): string;
  /** Resolves when the server has closed the connection, with how long that took. */
  closed: Promise<number>;
  write(data: string | Buffer): Promise<void>;
};

export function connect(address: string): Promise<RawConnection> {
  const [host, port] = address.split(':');
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host, port: Number(port) });
    const chunks: Buffer[] = [];
    const started = Date.now();
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => {
      // A reset by the server is one of the ways of closing.
    });
    const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now() - started)));
    socket.once('connect', () =>
      resolve({
        socket,
        received: () => Buffer.concat(chunks).toString('utf8'),
        closed,
        write: (data) => new Promise((done) => (socket.writable ? socket.write(data, () => done()) : done())),
      }),
    );
    socket.once('error', reject);
  });
}

/** Waits until `test` holds, checking every few milliseconds, for at most `ms`. */
export async function waitFor(test: () => boolean, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (test()) return true;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return test();
}

/** The JSON body of a raw HTTP answer. */
export function bodyOf(raw: string): unknown {
  const at = raw.indexOf('\r\n\r\n');
  try {
    return JSON.parse(raw.slice(at + 4));
  } catch {
    return undefined;
  }
}
