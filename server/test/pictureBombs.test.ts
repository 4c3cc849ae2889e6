/*
 * Uploads pictures that claim sizes or structures at and just past the limits, and checks which
 * are accepted and that a refused one leaves nothing behind. Each row of `CASES` holds a name, a
 * function that makes the picture, and the expected refusal text, or null when the picture must be
 * accepted. Every row runs against every entry of `PICTURE_ENDPOINTS` in one patient's session.
 * Accepted pictures stay on the server, so each test compares with a snapshot taken at its own
 * start.
 */
import type { UserRecord } from '../../src/core/records/userRecord';
import { GIF_MAX_BLOCKS } from '../src/images/gifFrames';
import { JPEG_HEADERS_MAX_BYTES } from '../src/images/jpegFrames';
import { MAX_PICTURE_PIXELS, MAX_PICTURE_SIDE } from '../src/images/pictureLimits';
import { pngChunk } from '../src/images/png';
import { PLATE_REFUSALS } from '../src/plates/plateSubmission';
import {
  gifOfTinyBlocks,
  gifWithFrame,
  heicClaiming,
  jpegAfterEmptySegments,
  jpegClaiming,
  pngClaiming,
  webpCanvas,
  wholeBlackPng,
} from './support/pictureFixtures';
import { PICTURE_ENDPOINTS, pictureFiles } from './support/pictureUploads';
import { post, signedInServer, type TestServer } from './support/testServer';

let server: TestServer;
let cookie: string;
let bomb: Buffer;
beforeAll(async () => {
  ({ server, cookie } = await signedInServer());
  // Made once here and reused by each endpoint's run. The table reaches it through a function,
  // because `CASES` is built while `bomb` is still unset.
  bomb = await wholeBlackPng(20_000);
});
afterAll(() => server.close());

const TOO_LARGE = PLATE_REFUSALS.pictureTooManyPixels;
const NOT_AN_IMAGE = PLATE_REFUSALS.notAnImage;
// The widest picture within the pixel limit, at the side limit.
const WIDEST_HEIGHT = Math.floor(MAX_PICTURE_PIXELS / MAX_PICTURE_SIDE);

/** A PNG whose header's CRC does not match it. */
const damagedHeader = (): Buffer => {
  const png = pngClaiming(20, 20);
  // A PNG starts with 8 bytes of signature, then the header chunk's length (4), type (4) and data
  // (13), so index 29 is the first byte of its CRC. Flipping all its bits makes a mismatch
  // certain, while the claimed 20 × 20 stays within the limits.
  png[29] ^= 0xff;
  return png;
};
/** A JPEG whose first segment claims more bytes than the file holds. */
const jpegRunningPastItsEnd = (): Buffer => Buffer.from([0xff, 0xd8, 0xff, 0xe1, 0x7f, 0xff, ...Buffer.from('Exif\0\0')]);

// Each shape a picture's size can be claimed in, refused from its headers alone.
const CASES: [string, () => Buffer, string | null][] = [
  ['a whole 20000 × 20000 PNG (1.6 GB once decoded)', () => bomb, TOO_LARGE],
  ['a PNG whose header claims 20000 × 20000 over a few rows', () => pngClaiming(20_000, 20_000), TOO_LARGE],
  ['a PNG whose header claims 4294967295 × 4294967295', () => pngClaiming(4_294_967_295, 4_294_967_295), TOO_LARGE],
  ['a PNG one pixel wider than the side limit', () => pngClaiming(MAX_PICTURE_SIDE + 1, 1), TOO_LARGE],
  ['a PNG at the side limit, one row over the pixel limit', () => pngClaiming(MAX_PICTURE_SIDE, WIDEST_HEIGHT + 1), TOO_LARGE],
  ['a PNG at both limits', () => pngClaiming(MAX_PICTURE_SIDE, WIDEST_HEIGHT), null],
  ['a JPEG whose frame header claims 30000 × 30000', () => jpegClaiming(30_000, 30_000), TOO_LARGE],
  ['a progressive JPEG claiming 65535 × 65535', () => jpegClaiming(65_535, 65_535, 0xc2), TOO_LARGE],
  ['an arithmetic-coded JPEG claiming 20000 × 20000', () => jpegClaiming(20_000, 20_000, 0xc9), TOO_LARGE],
  ['a GIF of a 1 × 1 screen whose frame is 20000 × 20000', () => gifWithFrame(1, 20_000), TOO_LARGE],
  ['a WebP whose canvas is 16384 × 16384', () => webpCanvas(16_384, 16_384), TOO_LARGE],
  ['a HEIC whose image is 20000 × 20000', () => heicClaiming(20_000, 20_000), TOO_LARGE],
  ['a PNG cut inside its header', () => pngClaiming(20_000, 20_000).subarray(0, 28), NOT_AN_IMAGE],
  ['a PNG whose header is damaged', damagedHeader, NOT_AN_IMAGE],
  [
    'a PNG whose first chunk is not its header',
    () => Buffer.concat([pngClaiming(2, 2).subarray(0, 8), pngChunk('tEXt', Buffer.from('a'))]),
    NOT_AN_IMAGE,
  ],
  ['a JPEG whose first segment runs past its end', jpegRunningPastItsEnd, NOT_AN_IMAGE],
  ['a JPEG with no frame header before its end', () => jpegClaiming(10, 10, 0xe2), NOT_AN_IMAGE],
  // Walks that would hold the server: refused once they pass what a camera's file ever needs.
  ['a JPEG whose frame header is just within its headers’ limit', () => jpegAfterEmptySegments(JPEG_HEADERS_MAX_BYTES - 64), null],
  ['a JPEG whose frame header comes after its headers’ limit', () => jpegAfterEmptySegments(JPEG_HEADERS_MAX_BYTES), NOT_AN_IMAGE],
  ['a GIF of just as many blocks as are walked', () => gifOfTinyBlocks(GIF_MAX_BLOCKS), null],
  ['a GIF of one block more than are walked', () => gifOfTinyBlocks(GIF_MAX_BLOCKS + 1), NOT_AN_IMAGE],
];

/** The addresses of every picture the patient has: the plates' photos and the profile photo. */
const keptPictures = async (): Promise<string[]> => {
  // Both addresses are read back through the API, so a row that was written without its file, or
  // the other way round, shows up as well as a stray file does. A patient without a profile photo
  // adds an empty string.
  const plates = (await post(server, 'listPratos', { cookie })).body.pratos as { imagem: string }[];
  const user = (await post(server, 'getUser', { cookie })).body.user as UserRecord;
  return [...plates.map((plate) => plate.imagem), user.profilePic ?? ''];
};

// `form` wraps the same picture bytes in the fields that the endpoint expects, which lets one
// table serve them all.
describe.each(PICTURE_ENDPOINTS)('$endpoint', ({ endpoint, form }) => {
  it.each(CASES)('%s', async (_case, picture, erro) => {
    // Taken before the upload, since earlier cases have already added pictures of their own.
    const [filesBefore, keptBefore] = [pictureFiles(server), await keptPictures()];
    const answer = await post(server, endpoint, { cookie, form: form(picture()) });
    if (erro === null) {
      expect([answer.status, answer.body.success]).toEqual([200, true]);
      // Counts new addresses instead of comparing lengths: a plate makes the list longer, but a
      // new profile photo replaces the old one and leaves the length as it was.
      expect((await keptPictures()).filter((address) => !keptBefore.includes(address))).toHaveLength(1);
      return;
    }
    // Too many pixels is answered 413, an unreadable picture 400. Comparing the whole body also
    // shows that nothing else is sent with the refusal.
    expect([answer.status, answer.body]).toEqual([erro === TOO_LARGE ? 413 : 400, { success: false, erro }]);
    // Nothing of it is kept: no file, not even a temporary one, no plate, no new photo.
    expect(pictureFiles(server)).toEqual(filesBefore);
    // Also guards the old profile photo, which a refused upload must not replace or clear.
    expect(await keptPictures()).toEqual(keptBefore);
  });
});
