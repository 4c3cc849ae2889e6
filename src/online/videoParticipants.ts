// Who is in the call besides this phone. The first id is the one shown large.

/** A remote participant joined: listed once, however often the service reports it. */
export function peerJoined(peers: readonly number[], uid: number): readonly number[] {
  return peers.includes(uid) ? peers : [...peers, uid];
}

/** A remote participant went offline. */
export function peerLeft(peers: readonly number[], uid: number): readonly number[] {
  return peers.includes(uid) ? peers.filter((peer) => peer !== uid) : peers;
}

/** A tap on a participant of the strip: it and the large one change places. */
export function swapWithFirst(peers: readonly number[], uid: number): readonly number[] {
  const at = peers.indexOf(uid);
  if (at <= 0) return peers;
  const next = [...peers];
  next[at] = peers[0];
  next[0] = uid;
  return next;
}

/** The channel of this patient's calls. */
export function channelNameFor(userId: number): string {
  return `orvela${userId}`;
}

/** This phone's id in the channel: a whole number from 0 to 99. */
export function randomUid(random: () => number = Math.random): number {
  return Math.min(99, Math.floor(100 * random()));
}
