/*
 * Checks by identity, not just by content, which objects survive when a dataset is read again,
 * since identity is what the cache compares.
 */
import { keepUnchanged } from './keepUnchanged';

type Results = { lista: { nome: string; valor: string }[]; blocos: string[]; titulo: string };
/**
 * Builds new arrays and objects on each call, so a `toBe` match below can only come from the held
 * value being handed back.
 */
const read = (valor: string): Results => ({ lista: [{ nome: 'Peso', valor }], blocos: ['Avaliação de 01/12/2026'], titulo: 'METAS' });

describe('a dataset read again', () => {
  it('is the held value itself when nothing changed', () => {
    const held = read('72,5 kg');
    expect(keepUnchanged(held, read('72,5 kg'))).toBe(held);
  });

  it('keeps the unchanged members and takes the changed ones', () => {
    const held = read('72,5 kg');
    const kept = keepUnchanged(held, read('71,8 kg'));
    expect(kept).not.toBe(held);
    expect(kept.lista[0].valor).toBe('71,8 kg');
    expect(kept.blocos).toBe(held.blocos);
    expect(kept.titulo).toBe('METAS');
  });

  it.each([
    ['nothing held', null],
    ['a member more', { ...read('72,5 kg'), extra: 1 }],
  ])('is the new value with %s', (_case, held) => {
    // With the extra member the key counts differ, 4 against 3, so the result is a new object
    // without `extra`, though its three members are the held ones.
    const next = read('72,5 kg');
    expect(keepUnchanged(held as Results | null, next)).toEqual(next);
    expect(keepUnchanged(held as Results | null, next)).not.toBe(held);
  });
});
