// The quizzes that close each stage of the course, one per theme. The questions are judged here,
// on the server: a run earns coins only when every answer picks an option marked `certa`.

export type QuizOption = { texto: string; certa: boolean };
/**
 * An option has no id of its own: `rightAnswers` names it by its position in `alternativas`, so
 * reordering the options changes which answer a given number stands for. More than one option may
 * be marked `certa`, as in the protein question of theme 1, where both "Ovo" and "Feijão" are.
 */
export type QuizQuestion = { nome: string; alternativas: QuizOption[] };

/**
 * One theme's quiz as plain data. `findQuiz` selects it by `tema`, while `rightAnswers` and
 * `coinsFor` work from `perguntas` alone, so rewording `titulo` or `recurso` changes neither the
 * answers nor the coins.
 */
export type Quiz = {
  /** The theme's number: the last segment of the invitation's address is "-" and this number. */
  tema: number;
  titulo: string;
  /** What the coins are good for, shown under the points of a finished run. */
  recurso: string;
  /**
   * Order and length both matter. A question's index, written as text, is its `questao` in
   * `rightAnswers`, and the length sets the reward in `coinsFor`: the three questions of theme 2
   * give 150 coins, the five of theme 3 give 250. Adding or removing a question therefore changes
   * the payout too.
   */
  perguntas: QuizQuestion[];
};

/**
 * Shared by every quiz in the list, so an edit here changes the text for all the themes at once.
 */
const RECURSO =
  'Suas moedas ficam guardadas na Jornada: junte mais a cada etapa e troque por benefícios na sua próxima consulta com a Orvela!';

/**
 * `right` and `wrong` set the flag explicitly, so each option in the list below shows at its start
 * how it is judged.
 */
const right = (texto: string): QuizOption => ({ texto, certa: true });
const wrong = (texto: string): QuizOption => ({ texto, certa: false });

/**
 * Each `tema` must be unique, since a second quiz with the same number would never be found.
 * `readonly` covers only the outer array: the quizzes and their questions stay mutable to the type
 * checker, and a change to one lasts for the life of the process.
 */
export const DEMO_QUIZZES: readonly Quiz[] = [
  {
    tema: 1,
    titulo: 'Conhecendo seu prato',
    recurso: RECURSO,
    perguntas: [
      {
        nome: 'Que parte do prato as verduras e os legumes devem ocupar?',
        alternativas: [wrong('Um cantinho, só para enfeitar'), right('Metade do prato'), wrong('Nenhuma, se houver carne')],
      },
      {
        nome: 'Quais destes alimentos são boas fontes de proteína?',
        alternativas: [right('Ovo'), wrong('Refrigerante'), right('Feijão'), wrong('Bala de goma')],
      },
      {
        nome: 'Por que preferir cereais integrais, como o arroz integral e a aveia?',
        alternativas: [
          wrong('Porque não têm calorias'),
          wrong('Porque a cor mais escura emagrece'),
          right('Porque têm mais fibras e dão saciedade por mais tempo'),
        ],
      },
      {
        nome: 'Qual é o melhor jeito de temperar a comida do dia a dia?',
        alternativas: [right('Ervas, alho, cebola e pouco sal'), wrong('Caldo pronto em cubo'), wrong('Bastante sal e molhos prontos')],
      },
    ],
  },
  {
    tema: 2,
    titulo: 'Hidratação e rotina',
    recurso: RECURSO,
    perguntas: [
      {
        nome: 'Quais destas bebidas hidratam sem acrescentar açúcar?',
        alternativas: [wrong('Refrigerante'), right('Água'), right('Chá sem açúcar'), wrong('Suco de caixinha adoçado')],
      },
      {
        nome: 'Qual destes é um sinal comum de que você precisa beber mais água?',
        alternativas: [wrong('Urina clara e frequente'), wrong('Fome depois do almoço'), right('Urina escura e pouca vontade de urinar')],
      },
      {
        nome: 'Que hábito ajuda a beber água durante o trabalho?',
        alternativas: [
          right('Deixar uma garrafinha sempre por perto'),
          wrong('Esperar sentir muita sede'),
          wrong('Trocar a água por café'),
        ],
      },
    ],
  },
  {
    tema: 3,
    titulo: 'Rótulos e escolhas',
    recurso: RECURSO,
    perguntas: [
      {
        nome: 'Na lista de ingredientes de um rótulo, o primeiro ingrediente é:',
        alternativas: [
          right('O que está em maior quantidade no produto'),
          wrong('O que está em menor quantidade'),
          wrong('Sempre o menos importante'),
        ],
      },
      {
        nome: 'A lupa preta na frente da embalagem avisa que o produto é:',
        alternativas: [wrong('Orgânico'), right('Alto em açúcar adicionado, gordura saturada ou sódio'), wrong('Rico em vitaminas')],
      },
      {
        nome: 'Para comparar dois produtos parecidos, o melhor é olhar:',
        alternativas: [wrong('Só a cor da embalagem'), wrong('Só o preço'), right('A tabela nutricional na mesma porção')],
      },
      {
        nome: 'Qual destes nomes na lista de ingredientes também é açúcar?',
        alternativas: [wrong('Aveia em flocos'), right('Xarope de glicose'), wrong('Fermento químico')],
      },
      {
        nome: 'Um alimento ultraprocessado costuma ter:',
        alternativas: [
          wrong('Um só ingrediente, como arroz ou feijão'),
          wrong('Nenhum aditivo'),
          right('Muitos ingredientes de indústria, como aromatizantes e corantes'),
        ],
      },
    ],
  },
  {
    tema: 4,
    titulo: 'Comer fora de casa',
    recurso: RECURSO,
    perguntas: [
      {
        nome: 'No restaurante por quilo, um bom começo para montar o prato é:',
        alternativas: [
          right('Servir primeiro as saladas e os legumes'),
          wrong('Começar pelas frituras'),
          wrong('Pular as verduras para sobrar espaço'),
        ],
      },
      {
        nome: 'Qual preparo costuma ter menos gordura?',
        alternativas: [wrong('Empanado'), wrong('Frito por imersão'), right('Grelhado ou assado'), wrong('À milanesa')],
      },
      {
        nome: 'Que bebida acompanha melhor a refeição fora de casa?',
        alternativas: [wrong('Refrigerante'), right('Água'), wrong('Suco artificial adoçado')],
      },
      {
        nome: 'Para não chegar com muita fome ao almoço, vale:',
        alternativas: [
          wrong('Ficar em jejum para compensar'),
          right('Fazer um lanche leve no meio da manhã, como uma fruta'),
          wrong('Tomar só café puro'),
        ],
      },
    ],
  },
];

/**
 * Gives undefined for a number that no quiz has, so callers must handle that case before using the
 * result. The comparison is strict: a theme taken from an address has to be converted to a number
 * first, as the text "2" would match nothing.
 */
export function findQuiz(tema: number): Quiz | undefined {
  // Hands back the object held in the list, not a copy, so callers should treat it as read-only.
  return DEMO_QUIZZES.find((quiz) => quiz.tema === tema);
}

/** A run that passes: each question in order, answered with its first right option. */
export function rightAnswers(quiz: Quiz): { questao: string; alternativa: string }[] {
  // For theme 1 the first right options sit at 1, 0, 2 and 0, so the result pairs questions "0" to
  // "3" with "1", "0", "2" and "0". Where several options are right only the first is given:
  // "Ovo", not "Feijão". Each question needs at least one right option, because `findIndex`
  // returns -1 otherwise and the answer would become the text "-1", which names no option.
  return quiz.perguntas.map((pergunta, index) => ({
    questao: String(index),
    alternativa: String(pergunta.alternativas.findIndex((option) => option.certa)),
  }));
}

/** The coins a passed quiz credits: 25 per right answer, doubled for a run without a wrong one. */
export const coinsFor = (quiz: Quiz): number => 50 * quiz.perguntas.length;
