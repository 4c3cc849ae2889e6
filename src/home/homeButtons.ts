import type { AreaSwitches } from '../core/areaSwitches';
import type { MainRoute } from '../core/routes';
import { BRAND } from '../frame/tokens';
import { HOME_TEXTS } from './homeTexts';

/** `colour` is read while drawing: the colour of the look in force. */
export type HomeButton = { label: string; readonly colour: string; route: MainRoute };

const FOLLOW_UP: HomeButton = {
  label: HOME_TEXTS.followUp,
  route: 'Acompanhamento',
  get colour() {
    return BRAND.blue;
  },
};
const DIARY: HomeButton = {
  label: HOME_TEXTS.diary,
  route: 'Diario',
  get colour() {
    return BRAND.lime;
  },
};
const PLATE: HomeButton = {
  label: HOME_TEXTS.plate,
  route: 'Prato',
  get colour() {
    return BRAND.lime;
  },
};
const JOURNEY: HomeButton = {
  label: HOME_TEXTS.journey,
  route: 'Jornada',
  get colour() {
    return BRAND.lime;
  },
};
const NUTRITIONIST: HomeButton = {
  label: HOME_TEXTS.nutritionist,
  route: 'Nutri',
  get colour() {
    return BRAND.teal;
  },
};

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
