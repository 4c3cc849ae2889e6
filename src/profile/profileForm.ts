import type { FormFields, FormFile } from '../core/api/request';
import type { UserRecord } from '../core/records/userRecord';
import type { PickedImage } from '../platform/imagePicker';

/** The record's members the screen shows, copied by `populate`. */
export type ProfileFields = {
  firstName: string;
  lastName: string;
  mail: string;
  company: string;
  companyCode: string;
  gender: string;
  emailPersonal: string;
  birthday: string;
  phone: string;
  city: string;
  linkFacebook: string;
  linkInstagram: string;
  linkLinkedin: string;
  /** The photo's address: the server's, or a picture picked here; "" when there is none. */
  profilePic: string;
};

/** A picture picked on this screen; all "" before. */
export type PickedPhoto = { profilePicName: string; profilePicPath: string; profilePicType: string };

export type ProfileForm = ProfileFields & PickedPhoto;

export type LinkField = 'linkFacebook' | 'linkInstagram' | 'linkLinkedin';
export type EditableField = 'emailPersonal' | 'phone' | 'city';

/** The networks of the link panel, by index. */
export const socialMedias = ['Facebook', 'Instagram', 'LinkedIn'] as const;
export type SocialMediaIndex = 0 | 1 | 2;
export const LINK_FIELDS: readonly LinkField[] = ['linkFacebook', 'linkInstagram', 'linkLinkedin'];

export const NO_PICKED_PHOTO: PickedPhoto = { profilePicName: '', profilePicPath: '', profilePicType: '' };

const textOf = (value: string | null | undefined): string => value ?? '';

/** Copies a user record into the screen's fields; a missing record leaves them empty. */
export function populate(user: UserRecord | null): ProfileFields {
  return {
    firstName: textOf(user?.name),
    lastName: textOf(user?.lastName),
    mail: textOf(user?.mail),
    company: textOf(user?.company),
    companyCode: textOf(user?.companyCode),
    gender: textOf(user?.gender),
    emailPersonal: textOf(user?.emailPersonal),
    birthday: textOf(user?.birthday),
    phone: textOf(user?.phone),
    city: textOf(user?.city),
    // A link the server gives as "null" is shown as such (and never sent back).
    linkFacebook: user?.linkFacebook === null ? 'null' : textOf(user?.linkFacebook),
    linkInstagram: user?.linkInstagram === null ? 'null' : textOf(user?.linkInstagram),
    linkLinkedin: user?.linkLinkedin === null ? 'null' : textOf(user?.linkLinkedin),
    profilePic: textOf(user?.profilePic),
  };
}

/** A link counts as set unless it is empty or the text "null". */
export function linkIsSet(link: string): boolean {
  return link !== '' && link !== 'null';
}

export const isMasculine = (gender: string): boolean => gender === 'Masculino';

/** The screen's photo once a picture is picked. */
export function withPickedPhoto(form: ProfileForm, picked: PickedImage): ProfileForm {
  return { ...form, profilePic: picked.uri, profilePicName: picked.fileName, profilePicPath: picked.path, profilePicType: picked.type };
}

/**
 * The `saveUserProfile` form, in its order: the e-mails, phone and city, the links that are set,
 * the birthday, then the photo when there is one. A photo picked here goes with its file name;
 * the server's own photo goes back without one.
 */
export function saveUserProfileForm(form: ProfileForm): { fields: FormFields; files: Record<string, FormFile> } {
  const fields: FormFields = { mail: form.mail, emailPersonal: form.emailPersonal, phone: form.phone, city: form.city };
  for (const link of LINK_FIELDS) if (linkIsSet(form[link])) fields[link] = form[link];
  fields.birthday = form.birthday;
  if (form.profilePic === '') return { fields, files: {} };
  const photo: FormFile = { uri: form.profilePic, type: 'image/jpeg' };
  if (form.profilePicName !== '') photo.name = form.profilePicName;
  return { fields, files: { profilePic: photo } };
}
