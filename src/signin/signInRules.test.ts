/*
 * Checks the sign-in rules with tables of cases, from the characters typed to the token kept. The
 * filter, focus and length tables call the rules directly. The refusal and token tables first send
 * a body through readAnswer with loginAnswer, so they cover what the schema makes of odd members
 * as well as the rule that uses the result.
 */
import { loginAnswer } from '../core/answers/signInAnswers';
import { readAnswer } from '../core/api/request';
import { cpfDigits, credentialsProblem, reachedFullCpf, refusalAlert } from './signInRules';

/** The login answer as the app reads it. */
function readLogin(body: object) {
  const answer = readAnswer(JSON.stringify(body), loginAnswer);
  if (answer.kind !== 'answer') throw new Error('unreadable login answer');
  return answer.body;
}

describe('the CPF digit filter', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    [' 529 982 247 25 ', '52998224725'],
    ['abc', ''],
    // Only 0 to 9: digits of other scripts are dropped like any other character.
    ['١٢٣4', '4'],
    ['123456789012', '123456789012'],
  ])('%p keeps %p', (typed, digits) => {
    expect(cpfDigits(typed)).toBe(digits);
  });

  // Lengths alone decide: going from twelve digits back to eleven is an arrival too, while eleven
  // to eleven or eleven to twelve is not.
  it.each([
    ['', '52998224725', true],
    ['5299822472', '52998224725', true],
    ['52998224725', '52998224725', false],
    ['52998224725', '529982247251', false],
    ['529982247251', '52998224725', true],
  ])('from %p to %p moves the focus: %p', (previous, next, moves) => {
    expect(reachedFullCpf(previous, next)).toBe(moves);
  });
});

describe('the length rule', () => {
  const tooShort = { title: 'Atenção', message: 'Dados inválidos!\nPor favor, informe a senha para poder acessar.' };
  // The product must reach 10: 1 × 9 is refused and 2 × 5 passes. The three emoji are six UTF-16
  // units, so counting units would give 3 × 6 = 18 and let them through; code points give 3 × 3 =
  // 9.
  it.each([
    ['1', '123456789', tooShort],
    ['1', '1234567890', null],
    ['12', '12345', null],
    ['12', '1234', tooShort],
    ['12345678901', 'x', null],
    ['123', '🍏🍏🍏', tooShort],
  ])('CPF %p with password %p', (cpf, password, expected) => {
    expect(credentialsProblem(cpf, password)).toEqual(expected);
  });
});

describe('a refused sign-in', () => {
  // refusalAlert falls back with ??, which keeps an empty string, so the blank, empty and non-text
  // members here must already be null when the schema hands them over.
  it.each([
    [{ success: false, title: 'Atenção', error: 'CPF ou senha incorretos.' }, 'Atenção', 'CPF ou senha incorretos.'],
    [{ success: false, error: 'Conta bloqueada.' }, 'Ops!', 'Conta bloqueada.'],
    [{ success: false, title: '  ', error: '' }, 'Ops!', 'Erro ao fazer login.'],
    [{ success: false, title: 7, error: { text: 'x' } }, 'Ops!', 'Erro ao fazer login.'],
  ])('%j shows %p / %p', (body, title, message) => {
    const read = readLogin(body);
    if (read.success) throw new Error('read as a success');
    expect(refusalAlert(read)).toEqual({ title, message });
  });
});

describe('the token to store', () => {
  it.each([
    [{ user: { token: 'abc' } }, 'abc'],
    [{ user: { token: 123456 } }, '123456'],
    [{ user: { token: '' } }, null],
    [{ user: null }, null],
    [{}, null],
  ])('%j gives %p', (body, token) => {
    const read = readLogin({ success: true, ...body });
    // For a refusal the && yields false, which equals neither a token nor null, so a success body
    // misread as a refusal fails its case.
    expect(read.success && read.user.token).toBe(token);
  });
});
