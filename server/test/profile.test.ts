/*
 * Sends profile forms to saveUserProfile over HTTP and checks what is kept, refused and left
 * alone, for text fields and photo alike. One server with two signed-in patients serves all but
 * the quota test, so records and stored photos carry over between tests. Where that matters, a
 * test takes a snapshot or saves a known form first, sends the form under test, then reads the
 * patient back with getUser and lists the photo folder. The last test logs patient A out and so
 * ends the session the others use; new tests with that cookie belong before it.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { UserRecord } from '../../src/core/records/userRecord';
import { encodePng } from '../src/images/png';
import { PLATE_REFUSALS } from '../src/plates/plateSubmission';
import { CITY_MAX_LENGTH, EMAIL_MAX_LENGTH, LINK_MAX_LENGTH, PROFILE_REFUSALS } from '../src/profile/profileFields';
import { PROFILE_PHOTOS_FOLDER } from '../src/profile/profilePhoto';
import { post, signedInServer, twoSignedInPatients, type TestServer } from './support/testServer';

let server: TestServer;
let cookieA: string;
let cookieB: string;
beforeAll(async () => {
  ({ server, cookieA, cookieB } = await twoSignedInPatients());
});
afterAll(() => server.close());

/**
 * Two pixels side by side, three bytes each, so six bytes of colour for a 2 by 1 picture. The next
 * picture stacks two other pixels, so its bytes differ and a replacement can be told from the same
 * photo sent again.
 */
const PNG = encodePng(2, 1, new Uint8Array([203, 214, 39, 72, 166, 211]));
const OTHER_PNG = encodePng(1, 2, new Uint8Array([85, 172, 163, 180, 31, 106]));

/** The parts the app sends, in its order; a link is left out when undefined, as the app leaves out unset links. */
type ProfileForm = Partial<
  Record<'mail' | 'emailPersonal' | 'phone' | 'city' | 'linkFacebook' | 'linkInstagram' | 'linkLinkedin' | 'birthday', string>
> &
  Record<string, string | undefined>;

const VALID: ProfileForm = {
  mail: 'mariana.lima@horizonteazul.example.com',
  emailPersonal: 'mari@example.com',
  phone: '(11) 91234-5678',
  city: 'Campinas',
  linkInstagram: 'https://www.instagram.com/mari',
  birthday: '14/08/1990',
};

/**
 * The undefined check is needed because FormData.append turns undefined into the text "undefined",
 * which would arrive as a field value. Photo parts are labelled image/jpeg, and .jpg by default,
 * though most tests send PNG bytes: the photo tests expect a .png address and image/png back, so
 * the label must not decide the type.
 */
function profileForm(fields: ProfileForm, photo?: { bytes: Buffer; name?: string }): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) data.append(name, value);
  if (photo) data.append('profilePic', new Blob([new Uint8Array(photo.bytes)], { type: 'image/jpeg' }), photo.name ?? 'IMG_0001.jpg');
  return data;
}

/**
 * An empty cookie passed explicitly stands, since a default parameter applies only to undefined;
 * the test without a session relies on that.
 */
const save = (data: FormData, cookie = cookieA) => post(server, 'saveUserProfile', { form: data, cookie });
/**
 * Reads the record in a request of its own, so a check sees what was stored and not just what the
 * save answered. The inner expect makes a lost session fail here rather than later as an undefined
 * user.
 */
const userOf = async (cookie = cookieA): Promise<UserRecord> => {
  const answer = await post(server, 'getUser', { cookie });
  expect(answer.body.success).toBe(true);
  return answer.body.user as UserRecord;
};
/**
 * The folder may not exist before a first photo is stored, and that counts as no photos. The list
 * is for the whole server, not for one patient.
 */
const storedPhotos = (): string[] => {
  const folder = path.join(server.dir, 'uploads', PROFILE_PHOTOS_FOLDER);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};
/**
 * Without a cookie argument no cookie header is sent at all, so the request has no session.
 */
const photoStatus = async (address: string, cookie?: string) => (await fetch(address, { headers: cookie ? { cookie } : {} })).status;

describe('saveUserProfile', () => {
  it("saves the patient's editable fields and ignores the practice's", async () => {
    // Taken first because the expected record below is this snapshot with six fields replaced: a
    // change to anything else, such as mail, name or birthday, breaks the equality.
    const before = await userOf();
    const answer = await save(
      profileForm({
        ...VALID,
        emailPersonal: ' nova@example.com.br ',
        phone: '19 3456 7890',
        city: 'São José dos Campos',
        linkFacebook: 'https://facebook.com/mari',
        linkLinkedin: 'http://linkedin.com/in/mari',
        // The practice's fields, whatever a client says.
        mail: 'outra@example.com',
        birthday: '01/01/2000',
        name: 'Outra',
        lastName: 'Pessoa',
        company: 'Outra Empresa',
        companyCode: '99999',
        gender: 'Masculino',
        id: '999',
      }),
    );
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
    const after = await userOf();
    // The user in the answer must equal the one read afterwards, already in its stored form: the
    // blanks around the e-mail are gone and the ten digits of "19 3456 7890" have become "(19)
    // 3456-7890".
    expect(answer.body.user).toEqual(after);
    expect(after).toEqual({
      ...before,
      emailPersonal: 'nova@example.com.br',
      // Kept as the app's mask writes it.
      phone: '(19) 3456-7890',
      city: 'São José dos Campos',
      linkFacebook: 'https://facebook.com/mari',
      linkInstagram: 'https://www.instagram.com/mari',
      linkLinkedin: 'http://linkedin.com/in/mari',
    });
    // The other patient's record is untouched.
    expect((await userOf(cookieB)).city).toBe('Jundiaí');
  });

  it('unsets a link left out, sent empty or sent as "null", and empties a cleared field', async () => {
    // Sets all three links, Instagram's coming from VALID, so that the second save has something
    // to unset. An unset link is stored as an empty text, not as null or a missing member.
    await save(profileForm({ ...VALID, linkFacebook: 'https://facebook.com/mari', linkLinkedin: 'https://linkedin.com/in/mari' }));
    const answer = await save(
      profileForm({ ...VALID, linkFacebook: 'null', linkInstagram: '', linkLinkedin: undefined, emailPersonal: '', phone: '' }),
    );
    expect(answer.body.success).toBe(true);
    const user = await userOf();
    expect([user.linkFacebook, user.linkInstagram, user.linkLinkedin, user.emailPersonal, user.phone]).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['an e-mail without "@"', { emailPersonal: 'mari.example.com' }, PROFILE_REFUSALS.email],
    ['an e-mail with a blank', { emailPersonal: 'mari @example.com' }, PROFILE_REFUSALS.email],
    ['an e-mail without a domain dot', { emailPersonal: 'mari@example' }, PROFILE_REFUSALS.email],
    ['an e-mail too long', { emailPersonal: `${'a'.repeat(EMAIL_MAX_LENGTH)}@example.com` }, PROFILE_REFUSALS.emailLength],
    ['a phone of nine digits', { phone: '(11) 1234-567' }, PROFILE_REFUSALS.phone],
    ['a phone of twelve digits', { phone: '(11) 912345-67890' }, PROFILE_REFUSALS.phone],
    ['a phone with letters', { phone: '(11) 9abcd-5678' }, PROFILE_REFUSALS.phone],
    ['a city too long', { city: 'C'.repeat(CITY_MAX_LENGTH + 1) }, PROFILE_REFUSALS.cityLength],
    ['a city with a line break', { city: 'Campinas\nSP' }, PROFILE_REFUSALS.city],
    ['a javascript: link', { linkInstagram: 'javascript:alert(1)' }, PROFILE_REFUSALS.link('Instagram')],
    ['a data: link', { linkFacebook: 'data:text/html,<b>oi</b>' }, PROFILE_REFUSALS.link('Facebook')],
    ['a link that is no address', { linkLinkedin: 'meu perfil' }, PROFILE_REFUSALS.link('LinkedIn')],
    [
      'a link too long',
      { linkInstagram: `https://instagram.com/${'a'.repeat(LINK_MAX_LENGTH)}` },
      PROFILE_REFUSALS.linkLength('Instagram'),
    ],
  ])('refuses %s and changes nothing', async (_case, bad, erro) => {
    // Starts from a known valid record, whatever the tests before have left.
    await save(profileForm(VALID));
    const before = await userOf();
    const photosBefore = storedPhotos();
    // The form also carries a new city and a photo, both acceptable on their own, so a route that
    // stored parts before checking the rest would show a changed city or an extra file. In the
    // city cases the spread puts the bad city over "Outra Cidade".
    const answer = await save(profileForm({ ...VALID, city: 'Outra Cidade', ...bad }, { bytes: PNG }));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ success: false, erro });
    expect(await userOf()).toEqual(before);
    // Not even the photo that came with it.
    expect(storedPhotos()).toEqual(photosBefore);
  });

  it('refuses a field that is not a text in a JSON body', async () => {
    const before = await userOf();
    // Text parts of a form arrive as strings, but JSON can carry a list. Converted to text,
    // ['Campinas'] would even read as a valid city, so it has to be refused by its type.
    const answer = await post(server, 'saveUserProfile', { json: { ...VALID, city: ['Campinas'] }, cookie: cookieA });
    expect(answer.body).toEqual({ success: false, erro: PROFILE_REFUSALS.city });
    expect(await userOf()).toEqual(before);
  });

  it('refuses without a session', async () => {
    const answer = await save(profileForm(VALID), '');
    expect(answer.status).toBe(401);
    expect(answer.body.success).toBe(false);
  });
});

describe('the profile photo', () => {
  it('refuses a file that is not a picture, keeping nothing', async () => {
    const before = await userOf();
    const photosBefore = storedPhotos();
    // File name and declared type both say JPEG while the bytes are HTML, so the refusal has to
    // come from the content. The new city, valid in itself, must not be kept either.
    const answer = await save(
      profileForm({ ...VALID, city: 'Outra Cidade' }, { bytes: Buffer.from('<html>não sou uma foto</html>'), name: 'foto.jpg' }),
    );
    expect(answer.body).toEqual({ success: false, erro: PLATE_REFUSALS.notAnImage });
    expect(await userOf()).toEqual(before);
    expect(storedPhotos()).toEqual(photosBefore);
  });

  it('stores a picture, serves it to its owner only, and drops the one it replaces', async () => {
    expect((await save(profileForm(VALID, { bytes: PNG }))).body.success).toBe(true);
    const first = (await userOf()).profilePic ?? '';
    // Nothing of the uploaded name survives: "IMG_0001.jpg" with PNG bytes comes back as 32
    // hexadecimal digits and .png.
    expect(first).toMatch(new RegExp(`^${server.origin}/api/fotoPerfil/[0-9a-f]{32}\\.png$`));
    const served = await fetch(first, { headers: { cookie: cookieA } });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
    // Another patient gets 404, the same status as for a replaced photo below; a request with no
    // session gets 401.
    expect(await photoStatus(first, cookieB)).toBe(404);
    expect(await photoStatus(first)).toBe(401);

    expect((await save(profileForm(VALID, { bytes: OTHER_PNG }))).body.success).toBe(true);
    const second = (await userOf()).profilePic ?? '';
    expect(second).not.toBe(first);
    // The replaced photo is gone even for its owner, and so is its file: patient B uploads none
    // here, so exactly one remains. path.posix.basename takes the file name from the address,
    // where the separator is "/" on Windows too.
    expect(await photoStatus(first, cookieA)).toBe(404);
    expect(storedPhotos()).toEqual([path.posix.basename(second)]);
  });

  it('keeps the address when the current photo comes back with a file name, as a browser sends it', async () => {
    await save(profileForm(VALID, { bytes: PNG }));
    const current = (await userOf()).profilePic;
    // The same bytes, now named "blob" as FormData names a Blob without a name, must give neither
    // a second file nor a new address, while the city in the same form is still saved.
    expect((await save(profileForm({ ...VALID, city: 'Vinhedo' }, { bytes: PNG, name: 'blob' }))).body.success).toBe(true);
    const user = await userOf();
    expect([user.city, user.profilePic]).toEqual(['Vinhedo', current]);
    expect(storedPhotos()).toEqual([path.posix.basename(current ?? '')]);
  });

  it('keeps the photo when the current one comes back without a file name, however large', async () => {
    await save(profileForm(VALID, { bytes: PNG }));
    const current = (await userOf()).profilePic;
    // As a phone sends it: a picture part with no file name, which reads as a plain field.
    const boundary = 'orvelaPerfil';
    // Builds one text part by hand. FormData gives a Blob part a file name, so it cannot produce
    // the case tested here; in the raw body "--" plus the boundary opens a part, and a further
    // "--" after it closes the body.
    const text = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Two MiB of zeros after the PNG make this field far larger than the 600 KiB that the next
    // test sees refused in linkFacebook. The size limit must therefore not stop profilePic, whose
    // content is ignored while the city beside it is saved.
    const body = Buffer.concat([
      Buffer.from(
        text('city', 'Valinhos') + `--${boundary}\r\nContent-Disposition: form-data; name="profilePic"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await post(server, 'saveUserProfile', {
      raw: body,
      contentType: `multipart/form-data; boundary=${boundary}`,
      cookie: cookieA,
    });
    expect(answer.body.success).toBe(true);
    const user = await userOf();
    expect([user.city, user.profilePic]).toEqual(['Valinhos', current]);
  });

  it('refuses any other text field larger than a form field may be, changing nothing', async () => {
    const before = await userOf();
    const boundary = 'orvelaPerfil';
    // The oversized field comes first and a valid city after it, so the 413 must cover the whole
    // form and not just drop the one field.
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="linkFacebook"\r\n\r\n${'x'.repeat(600 * 1024)}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="city"\r\n\r\nCampinas\r\n--${boundary}--\r\n`,
    );
    const answer = await post(server, 'saveUserProfile', {
      raw: body,
      contentType: `multipart/form-data; boundary=${boundary}`,
      cookie: cookieA,
    });
    expect(answer.status).toBe(413);
    expect(answer.body.success).toBe(false);
    expect(await userOf()).toEqual(before);
  });

  it('refuses a picture over the quota left for the patient', async () => {
    // One byte less than the picture needs, so even a first upload goes over. The quota is an
    // option of the server, hence a separate one with its own cookie.
    const quota = await signedInServer({ patientQuotaBytes: PNG.length - 1 });
    try {
      const answer = await post(quota.server, 'saveUserProfile', { form: profileForm(VALID, { bytes: PNG }), cookie: quota.cookie });
      expect(answer.body).toEqual({ success: false, erro: PLATE_REFUSALS.quotaReached });
      // storedPhotos looks at the shared server, so this folder is listed here by its own path.
      const folder = path.join(quota.server.dir, 'uploads', PROFILE_PHOTOS_FOLDER);
      expect(fs.existsSync(folder) ? fs.readdirSync(folder) : []).toEqual([]);
    } finally {
      // afterAll knows only the shared server; without finally a failed expect would leave this
      // one running.
      await quota.server.close();
    }
  });

  it('is refused to the old session after logout', async () => {
    await save(profileForm(VALID, { bytes: PNG }));
    const address = (await userOf()).profilePic ?? '';
    // The 200 before the logout proves the address good, so the 401 after it comes from the ended
    // session.
    expect(await photoStatus(address, cookieA)).toBe(200);
    expect((await post(server, 'logout', { cookie: cookieA })).body.success).toBe(true);
    expect(await photoStatus(address, cookieA)).toBe(401);
    expect((await save(profileForm(VALID))).status).toBe(401);
  });
});
