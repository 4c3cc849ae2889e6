import type { UserRecord } from './records/userRecord';

export type AreaSwitches = { Diario: boolean; Plano: boolean; Cardapio: boolean };

const AREAS = new Set<keyof AreaSwitches>(['Diario', 'Plano', 'Cardapio']);

/** An `acesso` turns its area on when it is 1: the number, a numeric text or true. */
export function isAccessOn(acesso: unknown): boolean {
  if (acesso === true || acesso === 1) return true;
  return typeof acesso === 'string' && acesso.trim() !== '' && Number(acesso) === 1;
}

/**
 * Reads the company's area switches (`fullCompany.telas`, a JSON text of {tela, acesso} entries).
 * All areas start off and the entries apply in order, so a later entry for an area wins; a
 * missing or unreadable list leaves everything off.
 */
export function readAreaSwitches(user: UserRecord | null | undefined): AreaSwitches {
  const switches: AreaSwitches = { Diario: false, Plano: false, Cardapio: false };
  for (const entry of switchEntries(user?.fullCompany?.telas)) {
    if (entry === null || typeof entry !== 'object') continue;
    const { tela, acesso } = entry as { tela?: unknown; acesso?: unknown };
    if (typeof tela === 'string' && AREAS.has(tela as keyof AreaSwitches)) {
      switches[tela as keyof AreaSwitches] = isAccessOn(acesso);
    }
  }
  return switches;
}

function switchEntries(telas: unknown): unknown[] {
  if (Array.isArray(telas)) return telas;
  if (typeof telas !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(telas);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
