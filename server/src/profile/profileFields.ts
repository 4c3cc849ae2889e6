// The fields of a profile form the patient may change, checked before anything is written. Every
// other field a client sends (name, registration e-mail, company, employee number, birthday, ids)
// belongs to the practice and is never read here.

export const PROFILE_REFUSALS = {
  badField: 'Dados do perfil inválidos.',
  email: 'E-mail pessoal inválido. Confira o endereço digitado.',
  emailLength: 'O e-mail pessoal é longo demais.',
  emailTaken: 'Este e-mail já está no cadastro de outro paciente. Informe outro endereço de e-mail pessoal.',
  phone: 'Telefone inválido. Informe o DDD e o número, com 10 ou 11 dígitos.',
  city: 'Cidade inválida.',
  cityLength: 'O nome da cidade é longo demais.',
  link: (network: string) => `Link do ${network} inválido. Use um endereço que comece com http:// ou https://.`,
  linkLength: (network: string) => `O link do ${network} é longo demais.`,
} as const;

export const EMAIL_MAX_LENGTH = 254;
export const CITY_MAX_LENGTH = 80;
export const LINK_MAX_LENGTH = 500;

export type ProfileChanges = {
  email_personal: string;
  phone: string;
  city: string;
  link_facebook: string;
  link_instagram: string;
  link_linkedin: string;
};

const LINKS = [
  ['linkFacebook', 'link_facebook', 'Facebook'],
  ['linkInstagram', 'link_instagram', 'Instagram'],
  ['linkLinkedin', 'link_linkedin', 'LinkedIn'],
] as const;

// One "@", no blanks, a dot in the domain and no empty labels: what a mail server could deliver to.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// Control characters never belong in a text the app shows, nor do the bidirectional embeddings,
// overrides and isolates, which show a text in another order than it is written in.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** The phone as the app's mask writes it: "(11) 98765-4321" or, with ten digits, "(11) 3456-7890". */
export function formatPhone(digits: string): string {
  const split = digits.length - 4;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, split)}-${digits.slice(split)}`;
}

/** A profile link as stored: "" when unset (the app leaves out empty links and ones reading "null"). */
function readLink(value: string, network: string): string | { erro: string } {
  const text = value.trim();
  if (text === '' || text === 'null') return '';
  if (text.length > LINK_MAX_LENGTH) return { erro: PROFILE_REFUSALS.linkLength(network) };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { erro: PROFILE_REFUSALS.link(network) };
  }
  // Only web addresses: a "javascript:" or "data:" link would run or show anything when opened.
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '' || CONTROL.test(text)) {
    return { erro: PROFILE_REFUSALS.link(network) };
  }
  return text;
}

/**
 * The editable fields of a profile form, or the text that says what is wrong. The form is the
 * whole profile: a field left out is empty, as the app leaves out the links that are unset.
 */
export function readProfileFields(fields: Record<string, unknown>): ProfileChanges | { erro: string } {
  const text = (name: string): string | undefined => {
    const value = fields[name] ?? '';
    return typeof value === 'string' ? value : undefined;
  };

  const email = text('emailPersonal')?.trim();
  if (email === undefined) return { erro: PROFILE_REFUSALS.badField };
  if (email.length > EMAIL_MAX_LENGTH) return { erro: PROFILE_REFUSALS.emailLength };
  if (email !== '' && (!EMAIL.test(email) || CONTROL.test(email))) return { erro: PROFILE_REFUSALS.email };

  const phone = text('phone')?.trim();
  if (phone === undefined) return { erro: PROFILE_REFUSALS.badField };
  // Only what the mask writes: digits, parentheses, blanks and a hyphen.
  if (phone.length > 20 || !/^[\d()\s-]*$/.test(phone)) return { erro: PROFILE_REFUSALS.phone };
  const digits = phone.replace(/\D/g, '');
  if (digits !== '' && digits.length !== 10 && digits.length !== 11) return { erro: PROFILE_REFUSALS.phone };

  const city = text('city')?.trim();
  if (city === undefined || CONTROL.test(city)) return { erro: PROFILE_REFUSALS.city };
  if (city.length > CITY_MAX_LENGTH) return { erro: PROFILE_REFUSALS.cityLength };

  const changes: ProfileChanges = {
    email_personal: email,
    phone: digits === '' ? '' : formatPhone(digits),
    city,
    link_facebook: '',
    link_instagram: '',
    link_linkedin: '',
  };
  for (const [field, column, network] of LINKS) {
    const value = text(field);
    if (value === undefined) return { erro: PROFILE_REFUSALS.link(network) };
    const link = readLink(value, network);
    if (typeof link !== 'string') return link;
    changes[column] = link;
  }
  return changes;
}
