import { readFollowUp, writeFollowUp } from '../db/followUpRecords';
import type { Db } from '../db/openDatabase';
import { findPatientByCpf } from '../db/patients';
import { shortBrazilianDate } from '../time';

export const RECORD_MEASURE_USAGE = [
  '  record-measure <cpf> "<measure>" "<value>"',
  '      Records today\'s measurement ("Peso" "71,8 kg"): what the patient is at now in the goal table',
  "      and today's point of the measure's series, replacing one recorded earlier the same day. The",
  '      measure is named as the results screen names it, case, accents and a leading "%" aside',
  '      ("Gordura" finds "% Gordura"). A value without a unit takes the series\' unit; another unit',
  "      than the series' is refused. The results screen shows the goal at its next reload and the",
  '      point when it is opened again.',
].join('\n');

export type RecordMeasureResult = { ok: boolean; message: string };

/** The longest value the practice may write. */
const VALUE_MAX_LENGTH = 40;

/** A measure's name as compared: no accents, case or extra spaces, a leading "%" kept as "% ". */
const reading = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^%\s*/, '% ');

/** The reading without its "%": the goal table writes "Gordura" where the chart writes "% Gordura". */
const bare = (name: string): string => reading(name).replace(/^% /, '');

/** Units compare without case or spaces: "KG", "kg" and " kg" are one unit. */
const unitKey = (unit: string): string => unit.replace(/\s+/g, '').toLowerCase();

/** "71,8 kg", "27,1%" and "26,3": how the goal table writes a number with its unit. */
const withUnit = (number: string, unit: string): string => (unit === '' ? number : unit === '%' ? `${number}%` : `${number} ${unit}`);

type Named = { grandeza: string };

/**
 * The goal rows and series a typed name picks. The "%" may be left out while that names one row
 * and one series at most; where it tells two measures apart ("Gordura" in kg beside "% Gordura"),
 * only the name as written picks. Null when the name picks nothing or one kind more than once.
 */
function pick<G extends Named, S extends Named>(goals: G[], series: S[], typed: string): { goal?: G; series?: S } | null {
  const alike = (entry: Named) => bare(entry.grandeza) === bare(typed);
  const exact = (entry: Named) => reading(entry.grandeza) === reading(typed);
  const [goalsAlike, seriesAlike] = [goals.filter(alike), series.filter(alike)];
  const distinct = goalsAlike.length > 1 || seriesAlike.length > 1;
  const [pickedGoals, pickedSeries] = distinct ? [goalsAlike.filter(exact), seriesAlike.filter(exact)] : [goalsAlike, seriesAlike];
  if (pickedGoals.length > 1 || pickedSeries.length > 1 || pickedGoals.length + pickedSeries.length === 0) return null;
  return { goal: pickedGoals[0], series: pickedSeries[0] };
}

export function recordMeasureCommand(db: Db, args: string[], now: Date): RecordMeasureResult {
  if (args.length !== 3) return { ok: false, message: `Usage:\n${RECORD_MEASURE_USAGE}` };
  const [cpfText, measure, typed] = args;
  const patient = findPatientByCpf(db, cpfText.replace(/\D/g, ''));
  if (!patient) return { ok: false, message: `No patient with CPF ${cpfText}.` };
  const who = `${patient.name} ${patient.last_name}`;
  const value = typed.trim();
  // The series keeps the number as the practice writes it ("71,8"), its unit apart.
  const number = /^\d+(,\d+)?/.exec(value)?.[0];
  const typedUnit = number === undefined ? '' : value.slice(number.length).trim();
  // "71.8" would otherwise read as 71 in the unit ".8".
  if (!number || /^[.,\d]/.test(typedUnit) || value.length > VALUE_MAX_LENGTH) {
    return {
      ok: false,
      message: `The value must be a number with a decimal comma and its unit if any ("71,8 kg"), at most ${VALUE_MAX_LENGTH} characters.`,
    };
  }

  const results = readFollowUp(db, patient.id, 'fisicos');
  const goals = results?.minhasMetas?.dados ?? [];
  const charts = results?.minhaEvolucao ?? [];
  const picked = pick(goals, charts, measure);
  if (!results || !picked) {
    const alike = [...goals, ...charts].filter((entry) => bare(entry.grandeza) === bare(measure));
    const listed = (entries: Named[]) => [...new Set(entries.map((entry) => `"${entry.grandeza}"`))].join(', ');
    if (alike.length > 0) {
      return { ok: false, message: `"${measure}" matches more than one measure of ${who}: ${listed(alike)}. Nothing was recorded.` };
    }
    return { ok: false, message: `No measure "${measure}" for ${who}. Measures: ${listed([...goals, ...charts]) || 'none'}.` };
  }
  const { goal, series } = picked;

  // The series' points decide its unit, "none" included; a first point takes the one typed.
  const seriesUnit = series?.valores[0]?.unidade;
  if (seriesUnit !== undefined && unitKey(typedUnit) !== '' && unitKey(typedUnit) !== unitKey(seriesUnit)) {
    const expected = seriesUnit === '' ? 'has no unit: write the number alone' : `is in ${seriesUnit}`;
    return { ok: false, message: `"${series?.grandeza}" ${expected}, not "${typedUnit}". Nothing was recorded.` };
  }
  const unidade = seriesUnit ?? typedUnit;

  // Table and chart say the same: the number in the series' own spelling of its unit.
  if (goal) goal.estouCom = series ? withUnit(number, unidade) : value;
  let replaced = false;
  if (series) {
    const point = { data: shortBrazilianDate(now), valor: number, unidade };
    const today = series.valores.findIndex((p) => p.data === point.data);
    replaced = today >= 0;
    if (replaced) series.valores[today] = point;
    else series.valores.unshift(point);
  }
  writeFollowUp(db, patient.id, 'fisicos', results, now);
  const names = [...new Set([goal?.grandeza, series?.grandeza].filter((name) => name !== undefined))].map((name) => `"${name}"`);
  const shown = series ? withUnit(number, unidade) : value;
  return {
    ok: true,
    message: `Recorded ${shown} as ${names.join(' and ')} for ${who}${replaced ? ", replacing today's earlier point" : ''}.`,
  };
}
