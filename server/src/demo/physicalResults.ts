/*
 * Builds the seeded physical results of two patients: goals, the course of each measure over time,
 * and full assessments. Dates are counted back from now, while the measurements are ready-made
 * Brazilian texts with a decimal comma, so nothing is calculated from them. The same measurement
 * can therefore appear in several places, which have to be kept in agreement by hand.
 */
import type { AssessmentBlock, PhysicalSeries, ResultadosFisicos } from '../../../src/core/records/physicalRecords';
import { brazilianDate, daysBefore, shortBrazilianDate } from '../time';

// Assessments about a month apart; series carry the newest measurement first.
const ASSESSMENT_DAYS_AGO = [5, 35, 65, 95, 125, 155, 185, 215];

/**
 * Pairs values with dates by position, so valores must run newest first and hold no more than the
 * eight entries of ASSESSMENT_DAYS_AGO. With five weights, '72,5' falls 5 days ago and '78,4'
 * falls 125 days ago.
 */
function series(now: Date, grandeza: string, unidade: string, valores: string[]): PhysicalSeries {
  return {
    grandeza,
    valores: valores.map((valor, i) => ({ data: shortBrazilianDate(daysBefore(now, ASSESSMENT_DAYS_AGO[i])), valor, unidade })),
  };
}

/**
 * Only weight, waist, fat and IMC come from the caller. The bands and their colours are fixed and
 * not worked out from the values, so a new value needs its band checked. Weight and waist are
 * passed without a unit, which is added here; gordura brings its own % sign.
 */
function assessment(now: Date, daysAgo: number, peso: string, cintura: string, gordura: string, imc: string): AssessmentBlock {
  return {
    titulo: `Avaliação de ${brazilianDate(daysBefore(now, daysAgo))}`,
    dadosAntropometricos: [
      { campo: 'Peso', valor: `${peso} kg` },
      { campo: 'Altura', valor: '1,66 m' },
      { campo: 'Cintura', valor: `${cintura} cm` },
      { campo: 'Quadril', valor: '101 cm' },
      { campo: 'Braço', valor: '29 cm' },
      // Not measured at this visit: the practice's tool leaves the bare unit.
      { campo: 'Pescoço', valor: 'cm' },
      { campo: 'Dobra tricipital', valor: '24 mm' },
    ],
    resultados: [
      { campo: 'IMC', valor: imc, patamar: 'Sobrepeso', corPatamar: '#f0a830', ideal: '18,5 a 24,9' },
      { campo: '% Gordura', valor: gordura, patamar: 'Acima do ideal', corPatamar: '#e5703a', ideal: '21% a 25%' },
      { campo: 'Cintura/quadril', valor: '0,81', patamar: 'Adequada', corPatamar: '#8cc152', ideal: 'até 0,85' },
      { campo: 'Massa muscular', valor: '28,9 kg', patamar: 'Adequada', corPatamar: '#8cc152', ideal: null },
      { campo: 'Metabolismo basal', valor: '1.432 kcal', patamar: 'Normal', corPatamar: '#48a6d3' },
    ],
  };
}

/**
 * The current values under the goals repeat the first entry of each matching series and, where
 * given, the 5-day assessment; the 35-day one repeats the second entries. The IMC follows from
 * weight and the fixed height: 72,5 / 1,66² is about 26,3. A changed weight needs all of these
 * updated.
 */
export function demoPhysicalResults(now: Date): ResultadosFisicos {
  return {
    minhasMetas: {
      titulo: 'MINHAS METAS',
      coluna1: 'Estou com',
      coluna2: 'Minha meta',
      dados: [
        { grandeza: 'Peso', estouCom: '72,5 kg', minhaMeta: '68 kg', gradiente: 0.6 },
        { grandeza: 'Gordura', estouCom: '27,1%', minhaMeta: '24%', gradiente: 0.45 },
        { grandeza: 'Cintura', estouCom: '82 cm', minhaMeta: '82 cm', gradiente: 1 },
        { grandeza: 'Músculo', estouCom: '28,9 kg', minhaMeta: 'Manter', gradiente: -1 },
        { grandeza: 'IMC', estouCom: '26,3', minhaMeta: '24,9', gradiente: null },
      ],
    },
    minhaEvolucao: [
      series(now, 'Peso', 'kg', ['72,5', '74,1', '75,8', '77', '78,4']),
      series(now, '% Gordura', '%', ['27,1%', '28,4%', '29,6%', '30,9%', '32%']),
      // Measured since the first visit: more assessments than one chart shows.
      series(now, 'IMC', '', ['26,3', '26,9', '27,5', '27,9', '28,5', '28,8', '29,1', '29,4']),
      series(now, 'Cintura', 'cm', ['82', '85', '88']),
      series(now, 'Quadril', 'cm', ['101', '102', '104', '105']),
      series(now, 'Massa muscular', 'kg', ['28,9', '28,1']),
      series(now, 'Água corporal', '%', ['52,4%']),
    ],
    dadosBrutos: [assessment(now, 5, '72,5', '82', '27,1%', '26,3'), assessment(now, 35, '74,1', '85', '28,4%', '26,9')],
  };
}

/**
 * The sparse case: one goal, one series with a single point dated 5 days ago, and no full
 * assessments.
 */
export function secondPatientPhysicalResults(now: Date): ResultadosFisicos {
  return {
    minhasMetas: {
      titulo: 'MINHAS METAS',
      coluna1: 'Estou com',
      coluna2: 'Minha meta',
      dados: [{ grandeza: 'Peso', estouCom: '81 kg', minhaMeta: '84 kg', gradiente: 0.2 }],
    },
    minhaEvolucao: [series(now, 'Peso', 'kg', ['81'])],
    dadosBrutos: [],
  };
}
