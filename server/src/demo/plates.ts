/*
 * Builds the plate photos two patients have sent, some with an evaluation. Each plate is described
 * by a short seed holding its age in days, hour, texts and picture name, and toPlate turns that
 * seed into the stored form using now. Both patients' plates pass through it, so the rules for
 * dates and for missing evaluations sit in one place.
 */
import type { NewPlate } from '../db/plates';
import { mediaPath } from '../images/catalogue';
import { localDate, localDateTime } from '../time';
import { moment } from './when';

type PlateSeed = {
  daysAgo: number;
  /**
   * Hour, then minute, on a 24-hour clock.
   */
  at: [number, number];
  refeicao: string;
  descricao: string;
  /**
   * A bare file name; toPlate turns it into a media path.
   */
  picture: string;
  /** Evaluated the next morning, when present. */
  evaluation?: { nota: number; avaliacao: string };
};

/**
 * The evaluation is dated 09:15 on the day after sending: a plate from 4 days ago is evaluated 3
 * days ago. A plate from today must have none, since its evaluation would fall tomorrow. Without
 * one, the date and nota are null but avaliacao is an empty text. The ?? tests for a missing
 * value, so a nota of 0 would be kept.
 */
function toPlate(now: Date, seed: PlateSeed): NewPlate {
  const sent = moment(now, seed.daysAgo, seed.at[0], seed.at[1]);
  return {
    refeicao: seed.refeicao,
    descricao: seed.descricao,
    data: localDate(sent),
    imagem: mediaPath(seed.picture),
    created_at: localDateTime(sent),
    data_avaliacao: seed.evaluation ? localDateTime(moment(now, seed.daysAgo - 1, 9, 15)) : null,
    nota: seed.evaluation?.nota ?? null,
    avaliacao: seed.evaluation?.avaliacao ?? '',
  };
}

/** Oldest first, as they were sent. */
export function demoPlates(now: Date): NewPlate[] {
  // Inside an avaliacao, > stands between one remark and the next.
  const seeds: PlateSeed[] = [
    {
      daysAgo: 6,
      at: [12, 20],
      refeicao: 'Almoço',
      descricao: 'Arroz, feijão e ovo frito.',
      picture: 'prato-almoco-simples.png',
      evaluation: {
        nota: 3,
        avaliacao:
          'Prato simples e com boa base.>Inclua verduras e legumes: eles devem ocupar metade do prato.>Prefira o ovo cozido ou mexido com pouco óleo.',
      },
    },
    {
      daysAgo: 4,
      at: [16, 10],
      refeicao: 'Lanche da Tarde',
      descricao: 'Iogurte natural com granola e morangos.',
      picture: 'prato-lanche.png',
      evaluation: { nota: 4.25, avaliacao: 'Lanche leve e nutritivo!>Ótima fonte de cálcio e fibras.>Confira se a granola é sem açúcar.' },
    },
    {
      daysAgo: 3,
      at: [7, 45],
      refeicao: 'Café da Manhã',
      descricao: 'Pão na chapa, ovo e mamão.',
      picture: 'prato-cafe.png',
      evaluation: {
        nota: 3.5,
        avaliacao:
          'Bom começo de dia, Mariana!>O ovo garante proteína logo cedo.>Troque o pão branco pelo integral para ter mais fibras.>Inclua uma fonte de cálcio, como iogurte ou queijo branco.',
      },
    },
    {
      daysAgo: 1,
      at: [20, 5],
      refeicao: 'Janta',
      descricao: 'Tilápia com brócolis e batata-doce.',
      picture: 'prato-jantar.png',
      evaluation: {
        nota: 4.75,
        avaliacao:
          'Excelente combinação!>O peixe é uma ótima fonte de proteína.>A batata-doce está na medida certa.>Para ficar perfeito, aumente um pouco a salada.',
      },
    },
    {
      daysAgo: 0,
      at: [12, 40],
      refeicao: 'Almoço',
      descricao: 'Arroz integral, feijão, frango grelhado e salada.',
      picture: 'prato-almoco.png',
    },
  ];
  return seeds.map((seed) => toPlate(now, seed));
}

/**
 * This plate is two days old and still unevaluated, so a missing evaluation is not limited to
 * today's plates.
 */
export function secondPatientPlates(now: Date): NewPlate[] {
  return [
    toPlate(now, {
      daysAgo: 2,
      at: [11, 50],
      refeicao: 'Almoço',
      descricao: 'Marmita do trabalho.',
      picture: 'prato-almoco-simples.png',
    }),
  ];
}
