/*
 * Holds the food list as compact tuples, turns them into stored food records once, when the module
 * loads, and makes diary items from those records. A caller of eaten names a food and the position
 * of a portion, and gets back an item that carries the food's id, group and portion text. Because
 * the items are looked up in the same records that are exported, an id in an item matches the food
 * it names. A wrong name or position throws at once.
 */
import type { DiaryItem } from '../../../src/core/records/diaryRecords';
import type { StoredFood } from '../db/diary';

// The practice's food list. Ids are fixed so diary items can name their food.

type FoodLine = [id: number, nome: string, grupo: string, unidade: string, porcoes: string[]];

/**
 * Names and portion positions act as keys for the diary seeds. Alface at position 2 means 'À
 * vontade', so putting a portion before it, or removing one, would silently change the diary or
 * make eaten throw; a portion added at the end leaves the existing positions alone. Names must
 * stay unique, since the lookup stops at the first match, and a renamed food must be renamed in
 * the diary seeds too.
 */
const LINES: FoodLine[] = [
  [1, 'Pão integral', 'Pães e cereais', 'fatia', ['1 fatia (25 g)', '2 fatias (50 g)', '3 fatias (75 g)']],
  [2, 'Pão francês', 'Pães e cereais', 'unidade', ['1/2 unidade (25 g)', '1 unidade (50 g)']],
  [
    3,
    'Arroz branco',
    'Pães e cereais',
    'colher de sopa',
    ['2 colheres de sopa (50 g)', '4 colheres de sopa (100 g)', '6 colheres de sopa (150 g)'],
  ],
  [
    4,
    'Arroz integral',
    'Pães e cereais',
    'colher de sopa',
    ['2 colheres de sopa (50 g)', '4 colheres de sopa (100 g)', '6 colheres de sopa (150 g)'],
  ],
  [5, 'Aveia em flocos', 'Pães e cereais', 'colher de sopa', ['1 colher de sopa (15 g)', '2 colheres de sopa (30 g)']],
  [6, 'Tapioca', 'Pães e cereais', 'unidade', ['1 unidade média (50 g de goma)']],
  [7, 'Cuscuz nordestino', 'Pães e cereais', 'porção', ['1/2 xícara (60 g)', '1 xícara (120 g)']],
  [8, 'Macarrão integral', 'Pães e cereais', 'pegador', ['1 pegador (60 g)', '2 pegadores (120 g)']],
  [9, 'Batata-doce cozida', 'Tubérculos', 'unidade', ['1/2 unidade média (75 g)', '1 unidade média (150 g)']],
  [10, 'Mandioca cozida', 'Tubérculos', 'pedaço', ['1 pedaço pequeno (50 g)', '2 pedaços pequenos (100 g)']],
  [11, 'Granola sem açúcar', 'Pães e cereais', 'colher de sopa', ['1 colher de sopa (10 g)', '2 colheres de sopa (20 g)']],
  [12, 'Feijão carioca', 'Leguminosas', 'concha', ['1/2 concha (50 g)', '1 concha (100 g)', '2 conchas (200 g)']],
  [13, 'Feijão preto', 'Leguminosas', 'concha', ['1/2 concha (50 g)', '1 concha (100 g)', '2 conchas (200 g)']],
  [14, 'Lentilha', 'Leguminosas', 'concha', ['1/2 concha (50 g)', '1 concha (100 g)']],
  [15, 'Grão-de-bico', 'Leguminosas', 'colher de sopa', ['2 colheres de sopa (40 g)', '4 colheres de sopa (80 g)']],
  [16, 'Ovo cozido', 'Carnes e ovos', 'unidade', ['1 unidade (50 g)', '2 unidades (100 g)']],
  [17, 'Ovo mexido', 'Carnes e ovos', 'colher de sopa', ['2 colheres de sopa (1 ovo)', '4 colheres de sopa (2 ovos)']],
  [18, 'Peito de frango grelhado', 'Carnes e ovos', 'filé', ['1 filé pequeno (80 g)', '1 filé médio (120 g)']],
  [19, 'Patinho moído', 'Carnes e ovos', 'colher de sopa', ['2 colheres de sopa (50 g)', '4 colheres de sopa (100 g)']],
  [20, 'Tilápia grelhada', 'Carnes e ovos', 'filé', ['1 filé (100 g)', '2 filés (200 g)']],
  [21, 'Carne de panela', 'Carnes e ovos', 'pedaço', ['1 pedaço pequeno (60 g)', '1 pedaço médio (100 g)']],
  [22, 'Leite desnatado', 'Leite e derivados', 'copo', ['1 copo (200 ml)', '1 copo (200 ml)']],
  [23, 'Iogurte natural', 'Leite e derivados', 'pote', ['1/2 pote (85 g)', '1 pote (170 g)']],
  [24, 'Queijo minas frescal', 'Leite e derivados', 'fatia', ['1 fatia (30 g)', '2 fatias (60 g)']],
  [25, 'Requeijão light', 'Leite e derivados', 'colher de sopa', ['1 colher de sopa (15 g)', '2 colheres de sopa (30 g)']],
  [26, 'Maçã fuji', 'Frutas', 'unidade', ['1/2 unidade (65 g)', '1 unidade (130 g)']],
  [27, 'Banana prata', 'Frutas', 'unidade', ['1 unidade (70 g)', '2 unidades (140 g)']],
  [28, 'Mamão papaia', 'Frutas', 'fatia', ['1 fatia (100 g)', '1/2 unidade (150 g)']],
  [29, 'Laranja pera', 'Frutas', 'unidade', ['1 unidade (130 g)']],
  [30, 'Morango', 'Frutas', 'unidade', ['5 unidades (60 g)', '10 unidades (120 g)']],
  [31, 'Abacate', 'Frutas', 'colher de sopa', ['1 colher de sopa (30 g)', '2 colheres de sopa (60 g)']],
  [32, 'Melancia', 'Frutas', 'fatia', ['1 fatia média (200 g)']],
  [33, 'Uva', 'Frutas', 'cacho', ['1 cacho pequeno (100 g)']],
  [34, 'Alface', 'Verduras e legumes', 'folha', ['3 folhas (20 g)', '6 folhas (40 g)', 'À vontade']],
  [35, 'Tomate', 'Verduras e legumes', 'rodela', ['3 rodelas (45 g)', '1 unidade (90 g)']],
  [36, 'Cenoura ralada', 'Verduras e legumes', 'colher de sopa', ['2 colheres de sopa (25 g)', '4 colheres de sopa (50 g)']],
  [37, 'Brócolis cozido', 'Verduras e legumes', 'ramo', ['2 ramos (40 g)', '4 ramos (80 g)']],
  [38, 'Abobrinha refogada', 'Verduras e legumes', 'colher de sopa', ['2 colheres de sopa (40 g)', '4 colheres de sopa (80 g)']],
  [39, 'Beterraba ralada', 'Verduras e legumes', 'colher de sopa', ['2 colheres de sopa (30 g)']],
  [40, 'Azeite de oliva', 'Óleos e gorduras', 'colher de chá', ['1 colher de chá (4 ml)', '1 colher de sopa (8 ml)']],
  [41, 'Castanha-do-pará', 'Óleos e gorduras', 'unidade', ['1 unidade (4 g)', '2 unidades (8 g)']],
  [42, 'Pasta de amendoim', 'Óleos e gorduras', 'colher de sopa', ['1 colher de sopa (15 g)']],
  [43, 'Açúcar mascavo', 'Açúcares', 'colher de chá', ['1 colher de chá (5 g)', '1 colher de sobremesa (10 g)']],
  [44, 'Mel', 'Açúcares', 'colher de chá', ['1 colher de chá (7 g)']],
  [45, 'Café sem açúcar', 'Bebidas', 'xícara', ['1 xícara (50 ml)', '1 xícara grande (100 ml)']],
  [46, 'Suco de laranja natural', 'Bebidas', 'copo', ['1/2 copo (100 ml)', '1 copo (200 ml)']],
  [47, 'Chá verde', 'Bebidas', 'xícara', ['1 xícara (150 ml)']],
  [48, 'Água de coco', 'Bebidas', 'copo', ['1 copo (200 ml)', '1 caixinha (330 ml)']],
];

/**
 * Names the tuple's places, so the order here must match FoodLine: nome, grupo and unidade are all
 * strings, and swapping two of them would still compile. The porcoes arrays are shared with LINES,
 * not copied, so changing one in place changes both.
 */
export const DEMO_FOODS: StoredFood[] = LINES.map(([id, nome, grupo, unidade, porcoes]) => ({ id, nome, grupo, unidade, porcoes }));

/** A diary item for a food of the list, with one of its portions (by position). */
export function eaten(nome: string, portion = 0): DiaryItem {
  // The match is exact, accents and capitals included: 'Maçã fuji' is found, 'maçã fuji' is not.
  // It scans the list from the start, which is cheap at this size.
  const food = DEMO_FOODS.find((f) => f.nome === nome);
  // Failing here keeps a mistyped seed from becoming an item without an id or group.
  if (!food) throw new Error(`no food named ${nome}`);
  // Positions count from 0, and a position outside the array reads as undefined rather than
  // throwing, hence the check that follows.
  const quantidade = food.porcoes[portion];
  // Tapioca has a single portion, so eaten('Tapioca') works and eaten('Tapioca', 1) throws. The
  // test is against undefined and not for a falsy value, so it reports a missing position and
  // nothing else.
  if (quantidade === undefined) throw new Error(`${nome} has no portion ${portion}`);
  // The portion is stored as its text, not its position. For example, eaten('Ovo mexido', 0) gives
  // quantidade '2 colheres de sopa (1 ovo)', id 17 and grupo 'Carnes e ovos'. The food's unidade
  // is not carried over.
  return { nome: food.nome, quantidade, id: food.id, grupo: food.grupo };
}
