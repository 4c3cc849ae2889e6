// Every colour of the app, each named once. It sits in the bottom layer so that every layer (the
// alerts and the status strip here, the kit, the areas, the pictures) draws from the same names;
// `src/frame/tokens.ts` and `src/assets/images/palette.ts` pass them on. Values are the ones the
// screens were drawn with: near-equal tints keep their own names rather than being merged, which
// would shift a shade somewhere. A colour used in two places is named once and referred to.
// Each group is read in the look in force (paletteLook.ts): the high-contrast look darkens what
// needs it, with its own shade named here where darkening alone would not read.

import { live } from './paletteLook';

const LIME = '#cbd627';

/** The practice's own colours. */
export const BRAND = live(
  {
    /** Deep purple of the status strip; also the app's main ink. */
    night: '#3d2a5c',
    purple: '#51367a',
    lime: LIME,
    /**
     * The lime that reads in both looks: under dark ink (7.5:1 under the night purple) and as type
     * on the purple panels (6.1:1); the high-contrast look keeps it where `lime` darkens.
     */
    limeBright: LIME,
    blue: '#48a6d3',
    teal: '#57aba5',
    magenta: '#c01e69',
    badge: '#e93656',
    gold: '#fdbc38',
    white: '#ffffff',
    black: '#000000',
    grey: '#999999',
  } as const,
  { limeBright: LIME },
);

/** Text colours, darkest first. */
export const INK = live({
  deepest: '#2e2240',
  main: BRAND.night,
  strong: '#3b3448',
  neutral: '#3b3b3b',
  card: '#4a3d5e',
  body: '#4a4257',
  caption: '#5c5369',
  muted: '#6d6480',
  /** Also the boot screen's background and the pictures' light purple. */
  violet: '#755f94',
  soft: '#7b6f8f',
  hint: '#9a90ab',
  /** Placeholders of the search and description fields. */
  placeholder: '#9d92b0',
  placeholderSoft: '#9a90a8',
} as const);

/** Lavender lines and fills, strongest first. */
export const LAVENDER = live({
  ring: '#b6a8cc',
  edge: '#c9c2d3',
  field: '#ddd4ea',
  search: '#ddd5e8',
  starEmpty: '#e2dae9',
  border: '#e4deeb',
  line: '#e6e0ee',
  picture: '#e6e1ec',
  divider: '#e9e4ef',
  track: '#ebe6f2',
  rule: '#ebe7f0',
  separator: '#ece7f3',
  choiceLine: '#ece8f1',
  shape: '#efe9f7',
  fill: '#f4f1f8',
  page: '#f7f5fa',
  fieldFill: '#f8f6fb',
} as const);

/** Pale washes of the brand colours. */
export const WASH = live({
  lime: '#f7f9e4',
  limeShape: '#f3f6d2',
  blue: '#e9f5fb',
  blueLight: '#d8eef8',
  blueMid: '#9fd0e8',
  tealShape: '#dff1ef',
} as const);

/** Deeper and lighter shades of the brand colours, in the pictures and the profile's band. */
export const SHADE = live(
  {
    tealLight: '#6fc0ba',
    tealDeep: '#3f8f89',
    limeDeep: '#aebb1c',
    blueDeep: '#3b86b8',
  } as const,
  'keep',
);

/** The pictures' soft fills. */
export const SOFT = live(
  {
    lavender: LAVENDER.shape,
    lilac: '#cdbfe3',
    mist: '#f6f3fa',
    cream: '#fff8ec',
    sky: '#d9eff8',
    mint: WASH.tealShape,
    limeSoft: '#eef3b8',
    pink: '#f7d6e4',
  } as const,
  'keep',
);

/** The food tones of the pictures. */
export const FOOD = live(
  {
    leaf: '#5fb35a',
    leafDark: '#3f8f4a',
    leafLight: '#9bd36a',
    leafMid: '#5e9f4a',
    tomato: '#e8513f',
    apple: '#e2473f',
    orange: '#f59a3a',
    orangeLight: '#ffc36b',
    yellow: '#ffd25a',
    banana: '#f8d34a',
    carrot: '#f28a2e',
    berry: '#6b3f9a',
    strawberry: '#e63d5a',
    bread: '#e0a85a',
    crust: '#b9783a',
    /** Pale toast, also the pencil's wood. */
    toast: '#f3d29a',
    rice: '#fbf6ea',
    salmon: '#f4906b',
    egg: '#fff6e0',
    yolk: '#ffb830',
    milk: BRAND.white,
    wood: '#c98b5a',
    woodDark: '#a86c40',
  } as const,
  'keep',
);

/** The skin tones of the pictures' people. */
export const SKIN = live(
  {
    tone: '#e9b48f',
    shade: '#d39a74',
    hair: BRAND.night,
  } as const,
  'keep',
);

/** Tones several pictures share. */
export const PICTURE = live(
  {
    /** Under a shadow's opacity. */
    shadow: BRAND.black,
    /** Lines of papers and cards, the dots of stages to come. */
    line: '#d9d1e6',
    /** Binder rings, ticks, the dumbbell's bar. */
    ring: LAVENDER.ring,
    /** A plate's well. */
    plateWell: LAVENDER.fill,
  } as const,
  'keep',
);

/** The evolution charts of the results screens. */
export const CHART = live({
  /** The line, the value pills and the title box. */
  line: '#523578',
  dot: '#cdd527',
  area: BRAND.white,
  pillText: BRAND.white,
  dateText: BRAND.black,
} as const);

/** The video call. */
export const VIDEO = live({
  /** Behind the pictures, where no picture has arrived yet. */
  stage: '#1b1327',
  bar: BRAND.purple,
  barText: BRAND.white,
  endCall: '#de1f40',
  waitingText: BRAND.white,
  /** The stand-in engine's panels, where a demo build's pictures would be. */
  standInRemote: '#3a2b52',
  standInLocal: '#6b5a8e',
} as const);

/** The healthy-living journey's own colours. */
export const JOURNEY = live(
  {
    /** Header band of the journey. */
    band: BRAND.purple,
    /** The quiz's header band and body. */
    quizBlue: 'rgb(73,166,210)',
    /** The progress bar's fill and the coin box's pill. */
    quizLime: 'rgb(207,212,48)',
    coinPill: '#9fd9d4',
    /** The line every block stands on, and the dots and texts of locked stages. */
    line: '#dddddd',
    /** Titles of open stages. */
    stageTitle: '#34ABB2',
    /** The disc of the padlock before a locked stage. */
    lockDisc: '#c4c4c4',
    /** The round social buttons of the closing block (white glyphs read on it). */
    socialButton: '#8c8c8c',
    wrong: '#E63B2E',
  } as const,
  // The quiz's lime lies under the question's purple number: it stays light.
  { quizLime: 'rgb(207,212,48)' },
);

/** The page dots of the results pagers. */
export const PAGER = live({
  /** Every page but the current one. */
  dot: BRAND.purple,
  /** The current page. */
  current: '#c6d227',
} as const);

/** The profile screen. */
export const PROFILE = live(
  {
    /** Gender dot: "Masculino", anything else. */
    dotMasculine: BRAND.blue,
    dotOther: '#b41f6a',
    /** Label pills of the read-only fields and of the editable ones. */
    readOnlyPill: BRAND.blue,
    editablePill: '#55aca3',
    /** The band behind "SAIR". */
    signOutBand: SHADE.tealDeep,
    /** The tips box's dotted frame. */
    tipsFrame: BRAND.purple,
    /** The read-only inputs' fill. */
    readOnlyFill: '#f3f0f7',
    /** "CANCELAR": a grey dark enough for its white label. */
    cancel: '#707070',
    /** The networks' own colours behind their glyphs; a link not set shows at 30 %. */
    facebook: '#3b5998',
    instagram: '#c13584',
    linkedin: '#0a66c2',
    linkUnsetOpacity: 0.3,
  } as const,
  // The field pills carry dark labels (5.6:1 and 5.2:1): they stay light.
  { readOnlyPill: '#48a6d3', editablePill: '#55aca3' },
);

/** The physical results' goal table and assessment blocks. */
const HELD_FILL = 'rgb(165,219,221)';

export const RESULTS = live(
  {
    /** Start of a goal cell's fill that fades to white at the progress point. */
    fillPartial: BRAND.lime,
    /** A goal to hold (fill -1): the whole cell in one even colour. */
    fillHeld: HELD_FILL,
    /** The light grey behind values. */
    valueCell: '#e8e8e8',
    /** The box of an ideal value. */
    ideal: BRAND.grey,
  } as const,
  // The goal cells' fills lie under the value's dark ink: they stay light.
  { fillPartial: LIME, fillHeld: HELD_FILL },
);

/** The meal plan's columns and the weekly menu's tabs and rows. */
export const PLAN = live(
  {
    /** Meal pills, portion and quantity cells, the tabs' line. */
    pill: BRAND.purple,
    /** The food group and food name cells. */
    cell: '#ececec',
    /** The energy cells. */
    /** A green deep enough for the white figures (5.4:1; the pictures' leaf green gives 3.2:1). */
    kcal: '#2f7a3a',
    /** Every tab's small dot. */
    tabDot: BRAND.blue,
    /** The selected tab's circle. */
    tabSelected: '#f6cf2c',
    /** The second generate button's bar. */
    generateBar: BRAND.lime,
  } as const,
  // The chosen day's circle lies under its purple number: it stays light.
  { tabSelected: '#f6cf2c' },
);

/** The online service hub's two square buttons. */
export const ONLINE = live(
  {
    /** The video-call button while a call is due now. */
    videoLive: BRAND.blue,
    /** Its label: a deep ink that reads on that blue (5.4:1; white gives 2.7:1). */
    videoLiveLabel: INK.deepest,
    /** The video-call button at any other time. */
    videoPale: '#c7e4f3',
    /** Its label and the picture's disc: a deep blue that reads on the pale one (5.6:1; white gives 1.3:1). */
    videoPaleLabel: '#1d5b7a',
    chat: BRAND.teal,
    chatLabel: BRAND.white,
    /** The chat's line under a message sent without an answer, on the white bubble. */
    unconfirmedLine: BRAND.magenta,
    /** The card that says the conversation is loading or out of reach, over the chat's background. */
    noticeCard: BRAND.white,
    noticeText: INK.body,
  } as const,
  // The live call button carries a dark label (5.4:1): it stays light.
  { videoLive: '#48a6d3' },
);

/** The search screen: its field and its result cards. */
export const SEARCH = live({
  /** Under the background picture, the colour it starts from. */
  page: '#eaf5fb',
  /** A deep teal, so the white query reads on it. */
  field: '#2f7d77',
  fieldText: BRAND.white,
  placeholder: 'rgba(255, 255, 255, 0.82)',
  card: BRAND.white,
  titulo: INK.strong,
  /** The area's name under each result: a deep blue that small bold type still reads in. */
  pagina: '#2a78a6',
} as const);

/** The chat's bubbles: the patient's own and the nutritionist's. */
export const CHAT = live(
  {
    ownBubble: BRAND.white,
    ownText: BRAND.black,
    ownLine: '#aaaaaa',
    otherBubble: '#bcdbd8',
    otherText: '#333333',
    otherLine: '#666666',
  } as const,
  // The nutritionist's bubble stays pale under its dark text; its line under it darkens enough for that pale.
  { otherBubble: '#bcdbd8', otherLine: '#4a4a4a' },
);

// Bases of the see-through colours, as r, g, b.
const BASES = {
  /** Shadows and soft lines: the main ink. */
  ink: [61, 42, 92],
  /** Backdrops behind panels and alerts. */
  dusk: [29, 18, 46],
  /** The title box's shadow. */
  plum: [42, 26, 64],
  /** The loading overlay. */
  purple: [83, 54, 121],
  blue: [72, 166, 211],
  white: [255, 255, 255],
  /** The plate card's glass. */
  mint: [127, 211, 205],
  /** The plate card's dark glass text shadow. */
  pine: [32, 90, 86],
} as const;

export type TintBase = keyof typeof BASES;

/** A see-through colour: `tint('ink', 0.18)` is the ink at 18 %. */
export function tint(base: TintBase, alpha: number): string {
  const [r, g, b] = BASES[base];
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** An opaque colour worked out from its channels (0 to 255), such as a blend. */
export function rgb(r: number, g: number, b: number): string {
  return `rgb(${r},${g},${b})`;
}

/** The plate list's cards. */
export const PLATE = live(
  {
    /** The glass over a photo not yet evaluated, under its white sentence. */
    pendingGlass: tint('mint', 0.65),
  },
  // Over a photo the light glass leaves the sentence to the picture: the strong look's is dark.
  { pendingGlass: tint('pine', 0.85) },
);
