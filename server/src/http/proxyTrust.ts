import net from 'node:net';

// Behind a reverse proxy every connection comes from the proxy: the client's address and scheme
// are in its X-Forwarded-For and X-Forwarded-Proto. Those headers are believed only on
// connections from the proxies named in the settings; anyone else could write them.

/** The addresses and ranges ("10.0.0.0/8") of a comma-separated list; throws on anything else. */
export function proxyAddressesFrom(name: string, text: string | undefined): string[] {
  const entries = (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  for (const entry of entries) {
    const [address, bits, extra] = entry.split('/');
    const family = net.isIP(address);
    const prefixOk = bits === undefined || (/^\d+$/.test(bits) && Number(bits) <= (family === 6 ? 128 : 32));
    if (family === 0 || !prefixOk || extra !== undefined) {
      throw new Error(`${name} must list the proxy's addresses or ranges, such as 127.0.0.1 or 10.0.0.0/8, not "${entry}".`);
    }
  }
  return entries;
}

/** Whether a peer is one of the listed proxies, in the form Fastify's `trustProxy` takes. */
export function proxyTrust(entries: readonly string[]): (address: string) => boolean {
  const proxies = new net.BlockList();
  for (const entry of entries) {
    const [address, bits] = entry.split('/');
    const family = net.isIPv6(address) ? 'ipv6' : 'ipv4';
    if (bits === undefined) proxies.addAddress(address, family);
    else proxies.addSubnet(address, Number(bits), family);
  }
  return (address) => {
    const family = net.isIP(address);
    return family !== 0 && proxies.check(address, family === 6 ? 'ipv6' : 'ipv4');
  };
}
