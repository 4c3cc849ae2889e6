import { list, reading, text } from './answers/read';
import { object, optional } from './answers/schema';
import type { UserRecord } from './records/userRecord';

export type AreaSwitches = { Diario: boolean; Plano: boolean; Cardapio: boolean };

const AREAS: readonly string[] = ['Diario', 'Plano', 'Cardapio'] satisfies (keyof AreaSwitches)[];

const isArea = (tela: string): tela is keyof AreaSwitches => AREAS.includes(tela);

/** An `acesso` turns its area on when it is 1: the number, a numeric text or true. */
function isAccessOn(acesso: unknown): boolean {
  if (acesso === true || acesso === 1) return true;
  return typeof acesso === 'string' && acesso.trim() !== '' && Number(acesso) === 1;
}

/** The decoded switch list: entries that are not records are left out. */
const switchList = list(object({ tela: text, acesso: optional(reading(isAccessOn), false) }));

/**
 * Reads the company's area switches (`fullCompany.telas`, a JSON text of {tela, acesso} entries).
 * All areas start off and the entries apply in order, so a later entry for an area wins; a
 * missing or unreadable list leaves everything off.
 */
export function readAreaSwitches(user: UserRecord | null | undefined): AreaSwitches {
  const switches: AreaSwitches = { Diario: false, Plano: false, Cardapio: false };
  for (const { tela, acesso } of switchEntries(user?.fullCompany?.telas)) {
    if (isArea(tela)) switches[tela] = acesso;
  }
  return switches;
}

function switchEntries(telas: string | undefined): { tela: string; acesso: boolean }[] {
  if (!telas) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(telas);
  } catch {
    return [];
  }
  const read = switchList.read(decoded);
  return read.ok ? read.value : [];
}
