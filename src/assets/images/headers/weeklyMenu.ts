import { circle, place } from '../kit/shapes';
import { apple, broccoli, citrusSlice, friedEgg, saladBowl, soupBowl, tomato } from '../motifs/food';
import { sparkle } from '../motifs/nature';
import { weekCalendar } from '../motifs/paper';
import { brand, food, shade } from '../palette';
import { band } from './band';

// Weekly menu: the week on a calendar, with the dishes below it.
export const topCardapio = band({ from: brand.purple, to: shade.blueDeep, shade: brand.darkPurple }, [
  place(
    298,
    94,
    weekCalendar({
      header: brand.magenta,
      dayTint: '#f1edf6',
      today: brand.lime,
      meals: [apple(), friedEgg(), broccoli(), citrusSlice(), tomato(), apple(food.leafLight), friedEgg()],
    }),
    1.06,
  ),
  place(268, 182, soupBowl(brand.teal), 0.95),
  place(338, 186, saladBowl(brand.white, brand.magenta), 0.85),
  place(240, 40, sparkle(6)),
  circle(124, 28, 3.5, { fill: brand.lime }),
]);
