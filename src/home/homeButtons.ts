import type { AreaSwitches } from '../core/areaSwitches';
import type { MainRoute } from '../core/routes';
import type { BRAND } from '../frame/tokens';
import { HOME_TEXTS } from './homeTexts';

/** `tone` names one of the practice's colours, read while drawing: the look in force gives its shade. */
export type HomeButton = { label: string; tone: keyof typeof BRAND; route: MainRoute };

const FOLLOW_UP: HomeButton = { label: HOME_TEXTS.followUp, tone: 'blue', route: 'Acompanhamento' };
const DIARY: HomeButton = { label: HOME_TEXTS.diary, tone: 'lime', route: 'Diario' };
const PLATE: HomeButton = { label: HOME_TEXTS.plate, tone: 'lime', route: 'Prato' };
const JOURNEY: HomeButton = { label: HOME_TEXTS.journey, tone: 'lime', route: 'Jornada' };
const NUTRITIONIST: HomeButton = { label: HOME_TEXTS.nutritionist, tone: 'teal', route: 'Nutri' };

/** One button per main area; the diary only for companies that include it. */
export function homeButtons(switches: AreaSwitches): HomeButton[] {
  return [FOLLOW_UP, ...(switches.Diario ? [DIARY] : []), PLATE, JOURNEY, NUTRITIONIST];
}

export type HomeButtonMetrics = {
  /** Space between two buttons. */
  gap: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
  fontSize: number;
};

/** Notch models get taller buttons with larger labels; 11 below and 20 on the left on every model. */
export function homeButtonMetrics(notch: boolean): HomeButtonMetrics {
  const inner = notch ? 25 : 10;
  return {
    gap: notch ? 20 : 13,
    paddingTop: inner,
    paddingRight: inner,
    paddingBottom: 11,
    paddingLeft: 20,
    fontSize: notch ? 18 : 17,
  };
}
