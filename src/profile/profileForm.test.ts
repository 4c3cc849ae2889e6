/*
 * Checks, without rendering, how a user record becomes the form that is posted and how typed phone
 * digits are laid out. Records go through `populate`, sometimes through `withPickedPhoto`, and
 * then through `saveUserProfileForm`. `parts` flattens the result into one list of texts, so that
 * a single comparison covers content, order and omissions.
 */
import { maskPhone } from './phoneMask';
import { NO_PICKED_PHOTO, populate, saveUserProfileForm, withPickedPhoto, type ProfileForm } from './profileForm';

const SERVER_PHOTO = 'https://api.orvela.test/api/fotoPerfil/abc.png';

/**
 * The overrides are spread last so that they win over both the record's values and the blank
 * picked photo.
 */
const form = (overrides: Partial<ProfileForm> = {}): ProfileForm => ({
  ...populate({
    name: 'Ana',
    lastName: 'Souza',
    mail: 'ana@empresa.com',
    emailPersonal: 'ana@casa.com',
    birthday: '12/04/1990',
    phone: '(81) 99876-5432',
    city: 'Recife',
    linkFacebook: 'https://facebook.com/ana',
    linkInstagram: 'https://instagram.com/ana',
    linkLinkedin: 'https://linkedin.com/in/ana',
    profilePic: SERVER_PHOTO,
  }),
  ...NO_PICKED_PHOTO,
  ...overrides,
});

/** The form's parts in order, as name=value, the photo as its address and file name. */
function parts(value: ProfileForm): string[] {
  // Object entries keep the order in which they were added, so the list also proves the order of
  // the parts.
  const { fields, files } = saveUserProfileForm(value);
  return [
    ...Object.entries(fields).map(([name, text]) => `${name}=${text}`),
    ...Object.entries(files).map(([name, file]) => `${name}<${file.uri}|${file.name ?? 'no name'}|${file.type}>`),
  ];
}

describe('the saveUserProfile form', () => {
  it('holds every part in its order, the server photo without a file name', () => {
    expect(parts(form())).toEqual([
      'mail=ana@empresa.com',
      'emailPersonal=ana@casa.com',
      'phone=(81) 99876-5432',
      'city=Recife',
      'linkFacebook=https://facebook.com/ana',
      'linkInstagram=https://instagram.com/ana',
      'linkLinkedin=https://linkedin.com/in/ana',
      'birthday=12/04/1990',
      `profilePic<${SERVER_PHOTO}|no name|image/jpeg>`,
    ]);
  });

  it.each([
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('leaves out a link that is %s', (_, link) => {
    // Instagram keeps its address, which shows that each link is judged on its own.
    const sent = parts(form({ linkFacebook: link, linkLinkedin: link }));
    expect(sent.filter((part) => part.startsWith('link'))).toEqual(['linkInstagram=https://instagram.com/ana']);
  });

  it('sends a picture picked here with its own name', () => {
    // The pick says "image/png", yet the part expected below says "image/jpeg": the form sets that
    // type itself and does not read the picked one.
    const picked = withPickedPhoto(form(), { uri: 'file:///fotos/eu.jpg', fileName: 'eu.jpg', path: '/fotos/eu.jpg', type: 'image/png' });
    expect(parts(picked).at(-1)).toBe('profilePic<file:///fotos/eu.jpg|eu.jpg|image/jpeg>');
  });

  it('has no photo part and empty texts for a record without them', () => {
    expect(parts({ ...populate({ name: 'Ana' }), ...NO_PICKED_PHOTO })).toEqual([
      'mail=',
      'emailPersonal=',
      'phone=',
      'city=',
      'birthday=',
    ]);
  });

  // Null and absent differ: null becomes the text "null", while a link missing from the record
  // becomes "". Neither is sent.
  it('reads a link the server gives as null as the text "null", never sent', () => {
    const value = { ...populate({ name: 'Ana', linkInstagram: null }), ...NO_PICKED_PHOTO };
    expect(value.linkInstagram).toBe('null');
    expect(parts(value).some((part) => part.startsWith('linkInstagram'))).toBe(false);
  });
});

describe('the phone mask', () => {
  // The hyphen follows the digit count. Nine digits after the area code split 5-4, fewer split
  // after the fourth, so deleting the last digit of "99876-5432" gives "9987-6543". With four or
  // fewer there is no hyphen, and a twelfth digit is dropped.
  it.each([
    ['', ''],
    ['8', '(8'],
    ['81', '(81'],
    ['819', '(81) 9'],
    ['819987', '(81) 9987'],
    ['8199876', '(81) 9987-6'],
    ['8134567890', '(81) 3456-7890'],
    ['81998765432', '(81) 99876-5432'],
    ['819987654321', '(81) 99876-5432'],
    ['(81) 99876-543', '(81) 9987-6543'],
    ['(81) 3456-', '(81) 3456'],
    ['tel 81 a9', '(81) 9'],
  ])('shows %j as %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });
});
