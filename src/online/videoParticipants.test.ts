/*
 * Checks the rules of the remote participant list, then the channel name and the range of this
 * phone's id. List cases are written as short histories of joins, departures and taps, replayed in
 * order from an empty call; the first id left in the result is the one shown large.
 */
import { channelNameFor, peerJoined, peerLeft, randomUid, swapWithFirst } from './videoParticipants';

type Step = ['joined' | 'left' | 'tapped', number];

/**
 * Each step receives the list the previous one returned, so a case tests the functions in
 * combination, not just singly.
 */
const apply = (steps: Step[]) =>
  steps.reduce<readonly number[]>((peers, [what, uid]) => {
    if (what === 'joined') return peerJoined(peers, uid);
    // A tap swaps two places and does not move the tapped id to the front of a shifted list:
    // tapping 2 in [4, 9, 2] gives [2, 9, 4], with 9 staying put.
    return what === 'left' ? peerLeft(peers, uid) : swapWithFirst(peers, uid);
  }, []);

describe('the participant list', () => {
  it.each<[string, Step[], number[]]>([
    ['a participant joins', [['joined', 4]], [4]],
    [
      'the same participant reported twice is listed once',
      [
        ['joined', 4],
        ['joined', 4],
      ],
      [4],
    ],
    [
      'the order of arrival is kept',
      [
        ['joined', 4],
        ['joined', 9],
        ['joined', 2],
      ],
      [4, 9, 2],
    ],
    [
      'one leaves, the others keep their places',
      [
        ['joined', 4],
        ['joined', 9],
        ['joined', 2],
        ['left', 9],
      ],
      [4, 2],
    ],
    [
      'an unknown leaver changes nothing',
      [
        ['joined', 4],
        ['left', 7],
      ],
      [4],
    ],
    [
      'the last one leaves',
      [
        ['joined', 4],
        ['left', 4],
      ],
      [],
    ],
    [
      'tapping the third swaps it with the first',
      [
        ['joined', 4],
        ['joined', 9],
        ['joined', 2],
        ['tapped', 2],
      ],
      [2, 9, 4],
    ],
    [
      'tapping the large one changes nothing',
      [
        ['joined', 4],
        ['joined', 9],
        ['tapped', 4],
      ],
      [4, 9],
    ],
    [
      'tapping someone gone changes nothing',
      [
        ['joined', 4],
        ['joined', 9],
        ['tapped', 3],
      ],
      [4, 9],
    ],
  ])('%s', (_case, steps, expected) => {
    // Compares contents only; it does not tell whether an unchanged list came back as the same
    // array.
    expect(apply(steps)).toEqual(expected);
  });
});

describe('the channel and this phone in it', () => {
  it('names the channel after the user', () => {
    expect(channelNameFor(57)).toBe('orvela57');
  });

  // The product is rounded down, never to the nearest: 0.999999 becomes 99.9999 and then 99, so
  // ids stay within 0 to 99.
  it.each([
    [0, 0],
    [0.004, 0],
    [0.575, 57],
    [0.999999, 99],
  ])('a random %p gives the id %p', (random, uid) => {
    expect(randomUid(() => random)).toBe(uid);
  });
});
