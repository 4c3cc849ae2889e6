import type { AreaSwitch } from '../../../src/core/records/userRecord';
import type { NewPatient } from '../db/patients';
import { mediaPath } from '../images/catalogue';

type Profile = Omit<NewPatient, 'cpf' | 'password_hash' | 'company_id'>;

const telas = (switches: AreaSwitch[]): string => JSON.stringify(switches);

export const DEMO_COMPANY = {
  nome: 'Construtora Horizonte Azul',
  telas: telas([
    { tela: 'Diario', acesso: 1 },
    { tela: 'Plano', acesso: 1 },
    { tela: 'Cardapio', acesso: 1 },
  ]),
};

// The diary, the meal plan and the menu are all off here, one switch written as a text as older records write it.
export const SECOND_COMPANY = {
  nome: 'Transportes Serra Alta',
  telas: telas([
    { tela: 'Diario', acesso: 0 },
    { tela: 'Plano', acesso: '0' },
    { tela: 'Cardapio', acesso: 0 },
  ]),
};

export const DEMO_PROFILE: Profile = {
  name: 'Mariana',
  last_name: 'Souza Lima',
  gender: 'Feminino',
  mail: 'mariana.lima@horizonteazul.example.com',
  email_personal: 'mari.souzalima@example.com',
  company_code: '20931',
  birthday: '14/08/1990',
  phone: '(11) 98765-4321',
  city: 'Campinas',
  link_facebook: '',
  link_instagram: 'https://www.instagram.com/mari.souzalima',
  link_linkedin: 'https://www.linkedin.com/in/mariana-souza-lima',
  profile_pic: mediaPath('perfil-mariana.png'),
  // Coins come from the quizzes the seed passes for the patient.
  moedas: 0,
};

/** A second patient, to see that sessions never cross between patients. */
export const SECOND_PATIENT = { cpf: '11144477735', password: 'serra2026' } as const;

export const SECOND_PROFILE: Profile = {
  name: 'Bruno',
  last_name: 'Carvalho',
  gender: 'Masculino',
  mail: 'bruno.carvalho@serraalta.example.com',
  email_personal: '',
  company_code: '7741',
  birthday: '02/03/1985',
  phone: '(19) 99123-4567',
  city: 'Jundiaí',
  link_facebook: '',
  link_instagram: '',
  link_linkedin: '',
  profile_pic: '',
  // Coins come from the quizzes the seed passes for the patient.
  moedas: 0,
};
