const ONE_LINE_MAX = 14;

/** The title in capitals, on two lines of even length when it is too long for one. */
export function placeholderTitle(title: string): string[] {
  const upper = title.toLocaleUpperCase('pt-BR');
  const words = upper.split(' ');
  if (upper.length <= ONE_LINE_MAX || words.length < 2) return [upper];
  let best = [upper];
  let longest = Infinity;
  for (let cut = 1; cut < words.length; cut++) {
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    const length = Math.max(lines[0].length, lines[1].length);
    if (length < longest) [best, longest] = [lines, length];
  }
  return best;
}
