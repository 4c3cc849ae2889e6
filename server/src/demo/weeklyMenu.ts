/*
 * Builds a seven-day menu for the demo from a fixed table of dishes. The table is arranged by meal
 * and then by option, while the result is arranged by day and then by meal, so the builder turns
 * it around: for each day it walks through the meals and takes one dish from each. No date enters;
 * a day is known only by its place in the list.
 */
import type { CardapioValue, MenuMeal } from '../../../src/core/records/planRecords';

// Each meal has a few options; day n takes option n of each, so the seven days differ.

type Dish = [quant: string, nome: string][];

/**
 * The order of the meals here is their order within each day. A dish is the complete list of foods
 * for one meal, each a pair of quantity and name, and the quantity is free text because it ranges
 * from '1/2 pote' to 'À vontade'. Every meal has seven dishes, one for each day; the place of a
 * dish in its list decides the day it is served.
 */
const OPTIONS: { nome: string; dishes: Dish[] }[] = [
  {
    nome: 'Café da manhã',
    dishes: [
      [['2 fatias', 'Pão integral'], ['1 fatia', 'Queijo minas frescal'], ['1 xícara', 'Café com leite desnatado'], ['1 fatia', 'Mamão papaia']],
      [['1 unidade', 'Tapioca'], ['2 colheres de sopa', 'Ovo mexido'], ['1 xícara', 'Café sem açúcar'], ['1 unidade', 'Banana prata']],
      [['1 pote', 'Iogurte natural'], ['2 colheres de sopa', 'Granola sem açúcar'], ['5 unidades', 'Morango']],
      [['1 unidade', 'Pão francês sem miolo'], ['1 colher de sopa', 'Requeijão light'], ['1 copo', 'Leite desnatado'], ['1 unidade', 'Maçã fuji']],
      [['1/2 xícara', 'Cuscuz nordestino'], ['1 unidade', 'Ovo cozido'], ['1 xícara', 'Café sem açúcar'], ['1 fatia', 'Melão']],
      [['2 colheres de sopa', 'Aveia em flocos'], ['1 copo', 'Leite desnatado'], ['1 unidade', 'Banana prata'], ['1 colher de chá', 'Mel']],
      [['2 fatias', 'Pão integral'], ['1 colher de sopa', 'Pasta de amendoim'], ['1 copo', 'Suco de laranja natural']],
    ],
  },
  {
    nome: 'Lanche da manhã',
    dishes: [
      [['1 unidade', 'Maçã fuji']],
      [['1 unidade', 'Banana prata'], ['2 unidades', 'Castanha-do-pará']],
      [['1 unidade', 'Laranja pera']],
      [['1/2 pote', 'Iogurte natural']],
      [['1 cacho pequeno', 'Uva']],
      [['1 unidade', 'Pera']],
      [['1 copo', 'Água de coco'], ['2 unidades', 'Castanha-do-pará']],
    ],
  },
  {
    nome: 'Almoço',
    dishes: [
      [['4 colheres de sopa', 'Arroz integral'], ['1 concha', 'Feijão carioca'], ['1 filé médio', 'Peito de frango grelhado'], ['À vontade', 'Salada de alface e tomate']],
      [['4 colheres de sopa', 'Arroz branco'], ['1 concha', 'Feijão preto'], ['4 colheres de sopa', 'Patinho moído'], ['3 colheres de sopa', 'Abobrinha refogada']],
      [['1 pegador', 'Macarrão integral'], ['2 colheres de sopa', 'Molho de tomate caseiro'], ['1 filé', 'Tilápia grelhada'], ['4 ramos', 'Brócolis cozido']],
      [['4 colheres de sopa', 'Arroz integral'], ['1 concha', 'Lentilha'], ['1 unidade', 'Omelete de 2 ovos'], ['2 colheres de sopa', 'Beterraba ralada']],
      [['4 colheres de sopa', 'Arroz branco'], ['1 concha', 'Feijão carioca'], ['1 pedaço médio', 'Carne de panela'], ['À vontade', 'Salada de repolho']],
      [['1 unidade média', 'Batata-doce cozida'], ['4 colheres de sopa', 'Frango desfiado'], ['2 colheres de sopa', 'Grão-de-bico'], ['À vontade', 'Salada de folhas']],
      [['4 colheres de sopa', 'Arroz integral'], ['1 concha', 'Feijão preto'], ['1 filé', 'Peixe assado'], ['3 colheres de sopa', 'Legumes no vapor']],
    ],
  },
  {
    nome: 'Lanche da tarde',
    dishes: [
      [['1 pote', 'Iogurte natural'], ['1 colher de sopa', 'Granola sem açúcar']],
      [['1 unidade', 'Maçã fuji'], ['1 colher de sopa', 'Pasta de amendoim']],
      [['1 fatia', 'Pão integral'], ['1 fatia', 'Queijo minas frescal']],
      [['1 copo', 'Vitamina de banana com aveia']],
      [['2 unidades', 'Torrada integral'], ['1 colher de sopa', 'Requeijão light']],
      [['1 fatia média', 'Melancia'], ['2 unidades', 'Castanha-do-pará']],
      [['1 unidade', 'Tapioca'], ['1 colher de sopa', 'Queijo cottage']],
    ],
  },
  {
    nome: 'Jantar',
    dishes: [
      [['1 prato fundo', 'Sopa de legumes com frango']],
      [['1 unidade', 'Omelete de 2 ovos com espinafre'], ['À vontade', 'Salada de folhas']],
      [['3 colheres de sopa', 'Arroz integral'], ['1/2 concha', 'Feijão carioca'], ['1 filé pequeno', 'Peito de frango grelhado'], ['À vontade', 'Salada de alface e tomate']],
      [['1 unidade', 'Wrap integral de frango e legumes']],
      [['1 filé', 'Tilápia grelhada'], ['3 colheres de sopa', 'Purê de abóbora'], ['À vontade', 'Salada verde']],
      [['1 unidade', 'Crepioca'], ['2 colheres de sopa', 'Frango desfiado'], ['À vontade', 'Salada de tomate']],
      [['1 concha', 'Caldo de feijão'], ['3 colheres de sopa', 'Legumes refogados']],
    ],
  },
  {
    nome: 'Ceia',
    dishes: [
      [['1 xícara', 'Chá de camomila']],
      [['1 copo', 'Leite desnatado']],
      [['1/2 pote', 'Iogurte natural']],
      [['1 unidade', 'Kiwi']],
      [['1 xícara', 'Chá de erva-cidreira']],
      [['1 copo', 'Leite desnatado morno com canela']],
      [['2 unidades', 'Castanha-do-pará']],
    ],
  },
];

/**
 * Each call makes new day, meal and food objects, so a caller may change the result without
 * touching OPTIONS.
 */
export function demoWeeklyMenu(): CardapioValue {
  // `day` runs from 0 to 6. Day 2 takes the third dish of each meal: yogurt with granola and
  // strawberries for breakfast, wholegrain pasta with tilapia for lunch. The remainder lets a meal
  // have fewer dishes than days: with three, day 3 would start again at the first. A meal needs at
  // least one dish, since an empty list gives no dish to map and throws. The inner pair calls its
  // second part `food` because `nome` already holds the name of the meal.
  return Array.from({ length: 7 }, (_, day) => ({
    refeicoes: OPTIONS.map(
      ({ nome, dishes }): MenuMeal => ({
        nome,
        alimentos: dishes[day % dishes.length].map(([quant, food]) => ({ quant, nome: food })),
      }),
    ),
  }));
}
