import net from 'node:net';

// One client must not take every connection the process can hold: past its cap a new connection
// from the same address is closed as it is accepted, before a byte of it is read, so that a flood
// costs the server next to nothing and the others' pages keep being answered.

/**
 * Open connections one client address may hold at once. A phone's browser opens about six; an
 * office of the companies the practice serves may put a few dozen patients behind one address.
 */
export const DEFAULT_CONNECTIONS_PER_ADDRESS = 128;

/** Groups of an IPv6 address that name one subscriber: a home or a phone gets a whole /64. */
const IPV6_SUBSCRIBER_GROUPS = 4;

/** The groups of an IPv6 address written out ("::" expanded, an IPv4 tail as two groups). */
function ipv6Groups(address: string): string[] {
  const [head, tail] = address.includes('::') ? address.split('::') : [address, undefined];
  const groupsOf = (part: string | undefined): string[] => {
    if (!part) return [];
    return part.split(':').flatMap((group) => {
      if (!group.includes('.')) return [group];
      const bytes = group.split('.').map(Number);
      return [((bytes[0] << 8) | bytes[1]).toString(16), ((bytes[2] << 8) | bytes[3]).toString(16)];
    });
  };
  const first = groupsOf(head);
  const last = groupsOf(tail);
  const zeros = tail === undefined ? [] : Array<string>(Math.max(0, 8 - first.length - last.length)).fill('0');
  return [...first, ...zeros, ...last].map((group) => parseInt(group, 16).toString(16));
}

/**
 * What a connection is counted under: an IPv4 address as itself (also when the socket shows it
 * mapped into IPv6), an IPv6 address by its /64, since one subscriber holds all of those.
 */
export function addressKey(address: string): string {
  const bare = address.replace(/%.*$/, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare);
  if (mapped) return mapped[1];
  if (!net.isIPv6(bare)) return bare;
  return `${ipv6Groups(bare).slice(0, IPV6_SUBSCRIBER_GROUPS).join(':')}::/64`;
}

export type ConnectionCapOptions = {
  perAddress: number;
  /** Peers not counted: a trusted proxy, whose connections carry many clients. */
  exempt?: (address: string) => boolean;
};

/** Counts open connections per client address and closes, on accept, one past the cap. */
export function capConnectionsPerAddress(server: net.Server, { perAddress, exempt }: ConnectionCapOptions): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: net.Socket) => {
    const address = socket.remoteAddress;
    // Gone before it was handed over.
    if (address === undefined) return;
    if (exempt?.(address)) return;
    const key = addressKey(address);
    const count = open.get(key) ?? 0;
    if (count >= perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
