import type { PictureName } from '../assets/images';
import type { AreaSwitches } from '../core/areaSwitches';
import type { MainRoute } from '../core/routes';
import type { BRAND } from '../frame/tokens';
import { HUB_TEXTS } from './followupTexts';

export type HubTile = {
  /** The tile's two lines; together they name it. */
  lines: readonly [string, string];
  route: MainRoute;
  picture: PictureName;
  /** One of the practice's colours, read while drawing: the look in force gives its shade. */
  accent: keyof typeof BRAND;
};

const GOALS: HubTile = { lines: HUB_TEXTS.goals, route: 'ObjetivosMetas', picture: 'checked', accent: 'blue' };
const RESULTS: HubTile = { lines: HUB_TEXTS.results, route: 'Resultados', picture: 'icofisico', accent: 'teal' };
const PLAN: HubTile = { lines: HUB_TEXTS.plan, route: 'Plano', picture: 'icoqualidade', accent: 'lime' };
const MENU: HubTile = { lines: HUB_TEXTS.menu, route: 'Cardapio', picture: 'icocardapio', accent: 'magenta' };

export const tileName = (tile: HubTile): string => tile.lines.join(' ');

/**
 * The follow-up hub's tiles in rows of at most two: the two fixed ones first, then the meal plan
 * and the weekly menu where the company has them. A row of one is drawn centred.
 */
export function followUpRows(switches: Pick<AreaSwitches, 'Plano' | 'Cardapio'>): HubTile[][] {
  const optional = [...(switches.Plano ? [PLAN] : []), ...(switches.Cardapio ? [MENU] : [])];
  return optional.length > 0 ? [[GOALS, RESULTS], optional] : [[GOALS, RESULTS]];
}

export type TileMetrics = { width: number; height: number; columnGap: number; rowGap: number };

/** Notch models get taller tiles and higher rows. */
export function tileMetrics(notch: boolean): TileMetrics {
  return notch ? { width: 126, height: 180, columnGap: 28, rowGap: 34 } : { width: 126, height: 126, columnGap: 28, rowGap: 24 };
}

/**
 * For grown text: one tile to a row, as wide as a row of two, so that a long word such as
 * "resultados" keeps its line.
 */
export function singleTileRows(rows: HubTile[][], metrics: TileMetrics): { rows: HubTile[][]; metrics: TileMetrics } {
  return { rows: rows.flat().map((tile) => [tile]), metrics: { ...metrics, width: 2 * metrics.width + metrics.columnGap } };
}

export type ResultButton = { label: string; route: MainRoute; picture: PictureName };

/** The results hub always offers all three. */
export const RESULT_BUTTONS: readonly ResultButton[] = [
  { label: HUB_TEXTS.quality, route: 'QualidadeAlimentar', picture: 'icoqualidade' },
  { label: HUB_TEXTS.physical, route: 'Fisicos', picture: 'icofisico' },
  { label: HUB_TEXTS.lab, route: 'Laboratoriais', picture: 'icolaboratoriais' },
];

export type ResultButtonMetrics = { width: number; height: number; badge: number; fontSize: number; gap: number };

/** Side room a wide button keeps from the window's edges. */
const EDGE_ROOM = 20;

/** 280 × 62, or 450 × 142 on notch models; never wider than the window leaves room for. */
export function resultButtonMetrics(notch: boolean, windowWidth: number): ResultButtonMetrics {
  const wanted = notch
    ? { width: 450, height: 142, badge: 92, fontSize: 22, gap: 22 }
    : { width: 280, height: 62, badge: 50, fontSize: 16, gap: 18 };
  return { ...wanted, width: Math.max(0, Math.min(wanted.width, windowWidth - 2 * EDGE_ROOM)) };
}
