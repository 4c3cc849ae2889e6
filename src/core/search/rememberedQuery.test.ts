/*
 * Checks the module-level query through a type, clear and sign-out sequence; `forgetQuery` also
 * runs after the test, because the value outlives it.
 */
import { forgetQuery, rememberedQuery, rememberQuery } from './rememberedQuery';

describe('the remembered query', () => {
  afterEach(forgetQuery);

  it('keeps the last non-empty query: clearing the field does not forget it, a sign-out does', () => {
    expect(rememberedQuery()).toBeNull();
    rememberQuery('ar');
    rememberQuery('arroz');
    rememberQuery('');
    expect(rememberedQuery()).toBe('arroz');
    forgetQuery();
    expect(rememberedQuery()).toBeNull();
  });
});
