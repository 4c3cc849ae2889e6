// The signed-in patient's record: member `user` of the `getUser` answer.

/** One area switch of the patient's company. `acesso` turns the area on when it equals 1 (number, text or true). */
export type AreaSwitch = {
  tela: string;
  acesso: number | string | boolean;
};

/** The patient's company. `telas` is the JSON text of an `AreaSwitch` list. */
export type CompanyRecord = {
  id?: number;
  nome?: string;
  telas?: string;
};

export type UserRecord = {
  /** Always sent; a record without a readable id has none. */
  id?: number;
  /** First name; "" when absent. */
  name: string;
  lastName?: string;
  /** "Masculino" picks the masculine greeting; any other value the feminine one. */
  gender?: string;
  /** Registration e-mail, read-only for the patient. */
  mail?: string;
  emailPersonal?: string;
  company?: string;
  /** Employee registration number. */
  companyCode?: string;
  /** Date of birth, shown as sent (DD/MM/YYYY). */
  birthday?: string;
  phone?: string;
  city?: string;
  /** Profile links: empty, absent or the text "null" when not set. */
  linkFacebook?: string | null;
  linkInstagram?: string | null;
  linkLinkedin?: string | null;
  /** Absolute address of the profile picture; empty when there is none. */
  profilePic?: string;
  fullCompany?: CompanyRecord;
};
