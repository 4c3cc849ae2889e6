// Meal plan (`plano.dados` of `getPlanoAlimentar`) and weekly menu (`cardapio` of `getCardapio/atual`).

export type PlanRow = {
  /** Portion amount, shown as it comes. */
  porcao: string | number;
  grupoAlimentar: string;
  /** Energy in kilocalories, shown without unit. */
  kcal: string | number;
};

export type PlanBlock = {
  /** The meal's name as the nutritionist wrote it. */
  titulo: string;
  itens: PlanRow[];
};

/** The plan's blocks, starting with breakfast. */
export type PlanoValue = PlanBlock[];

export type MenuFood = {
  /** Quantity, shown as it comes. */
  quant: string;
  nome: string;
};

export type MenuMeal = {
  nome: string;
  alimentos: MenuFood[];
};

export type MenuDay = {
  refeicoes: MenuMeal[];
};

/** Seven days: position 0 is day "1". Empty when the patient has no menu. */
export type CardapioValue = MenuDay[];
