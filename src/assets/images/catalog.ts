/*
 * Gathers the drawings of the backgrounds, headers, icons, identity and journey folders into one
 * table, so that a picture can be looked up by a string name. `satisfies` checks that each entry
 * is a `Drawing` yet keeps the exact keys, and `PictureName` is read off those keys. The keys are
 * the names callers depend on, while the imported constants can be renamed freely:
 * 'orvela_app_emojis-01' stands for `faceSmiling`. Because the imports are static, loading this
 * table loads all of its drawings, however few are shown. Drawings that serve the icon export sit
 * in a second table, outside `PictureName`.
 */
import { fundoChat } from './backgrounds/chat';
import { fundoJornada } from './backgrounds/journey';
import { fundoNotificacao } from './backgrounds/notifications';
import { fundoSearch } from './backgrounds/search';
import { topFisicos } from './headers/bodyMeasures';
import { topDiario } from './headers/diary';
import { topAcompanhamento, topAcompanhamento2 } from './headers/followup';
import { topQualidadeAlimentar } from './headers/foodQuality';
import { topHome } from './headers/home';
import { topLaboratoriais } from './headers/labTests';
import { topLogin } from './headers/login';
import { topPlanoAlimentar } from './headers/mealPlan';
import { topNutri } from './headers/nutritionist';
import { topPrato } from './headers/plate';
import { topProfile } from './headers/profile';
import { topCardapio } from './headers/weeklyMenu';
import { copy, tick } from './icons/callPanel';
import {
  arrowBack,
  blueCircle,
  checked,
  dottedLine,
  dottedLine2,
  estrela2,
  icoAdd,
  icoAddPhoto,
  icoBack,
  icoChat,
  icoRemove,
  icoRight,
  icoSetaCardapio,
  icoVideo,
  send,
  setaIdeal,
} from './icons/controls';
import { endCall } from './icons/endCall';
import { faceNeutral, faceSad, faceSmiling } from './icons/faces';
import { icoCardapio, icoFisico, icoLaboratoriais, icoQualidade, quizzCompleto, quizzIncompleto } from './icons/features';
import { icoBusca, icoBuscaSel, icoHome, icoHomeSel, icoNotif, icoNotifSel, icoProfile, icoProfileSel } from './icons/menu';
import { adaptiveForeground, appIcon, appIconFullBleed } from './identity/appIcon';
import { loginDots } from './identity/dots';
import { loadingLogo, markOnLight } from './identity/mark';
import { logoSaude } from './identity/wordmark';
import { topJornada } from './journey/header';
import { aspas, cadeado, moeda, play, socialBlog, socialFacebook, socialInstagram, socialLinkedin, socialYoutube } from './journey/icons';
import type { Drawing } from './kit/shapes';

/** Every picture the screens ask for, by the name they use. */
export const CATALOG = {
  // header bands
  tophome: topHome,
  toplogin: topLogin,
  topdiario: topDiario,
  topprato: topPrato,
  topnutri: topNutri,
  topacompanhamento: topAcompanhamento,
  topacompanhamento2: topAcompanhamento2,
  topqualidadealimentar: topQualidadeAlimentar,
  topprofile: topProfile,
  topplanoalimentar: topPlanoAlimentar,
  toplaboratoriais: topLaboratoriais,
  topfisicos: topFisicos,
  topcardapio: topCardapio,
  topjornada: topJornada,
  // backgrounds
  fundoNotificacao,
  fundojornada: fundoJornada,
  fundochat: fundoChat,
  'fundo-search': fundoSearch,
  // identity
  icon: appIcon,
  orvela_logo_loading: loadingLogo,
  'orvela_nova-logo_saude': logoSaude,
  'login-pontinhos': loginDots,
  // bottom menu
  icohome: icoHome,
  icohomesel: icoHomeSel,
  icoprofile: icoProfile,
  icoprofilesel: icoProfileSel,
  iconotif: icoNotif,
  iconotifsel: icoNotifSel,
  icobusca: icoBusca,
  icobuscasel: icoBuscaSel,
  // controls
  icoback: icoBack,
  icoright: icoRight,
  'arrow-back': arrowBack,
  icoadd: icoAdd,
  icoremove: icoRemove,
  icoaddphoto: icoAddPhoto,
  send,
  icovideo: icoVideo,
  icochat: icoChat,
  'end-call': endCall,
  copy,
  tick,
  icocardapio: icoCardapio,
  icoqualidade: icoQualidade,
  icolaboratoriais: icoLaboratoriais,
  icofisico: icoFisico,
  icosetacardapio: icoSetaCardapio,
  checked,
  'blue-circle': blueCircle,
  seta_ideal: setaIdeal,
  estrela2,
  dottedline: dottedLine,
  dottedline2: dottedLine2,
  'Quizz-incompleto-icone': quizzIncompleto,
  'Quizz-completo-icone': quizzCompleto,
  // feelings
  'orvela_app_emojis-01': faceSmiling,
  'orvela_app_emojis-02': faceNeutral,
  'orvela_app_emojis-03': faceSad,
  // journey
  moeda,
  aspas,
  cadeado,
  play,
  'social-instagram': socialInstagram,
  'social-facebook': socialFacebook,
  'social-blog': socialBlog,
  'social-youtube': socialYoutube,
  'social-linkedin': socialLinkedin,
} satisfies Record<string, Drawing>;

/**
 * Follows the table by itself: adding an entry allows its name, and removing `play` makes each
 * typed use of 'play' a compile error. Spelling and capitals count, so 'fundojornada' is accepted
 * and 'fundoJornada' is not, while 'fundoNotificacao' does keep its capital. Annotating `CATALOG`
 * as a `Record<string, Drawing>` instead of using `satisfies` would let any string through here.
 * The type is gone at run time, so a name that arrives as plain data has to be checked against the
 * table's keys before it is used.
 */
export type PictureName = keyof typeof CATALOG;

/** Drawings used only to export the native icon files. */
export const EXPORT_ONLY = { appIconFullBleed, adaptiveForeground, markOnLight } satisfies Record<string, Drawing>;
