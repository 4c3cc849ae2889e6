/**
 * The words a shell makes of one command line: bare words, "double" and 'single' quoted parts
 * (joined when they touch), a backslash escape, a "#" comment at the start of a word. Each <name>
 * outside quotes is a placeholder that `fill` replaces. What a shell would change behind the
 * reader's back (expansions, redirections, an interactive shell's "!" history) is refused, so a
 * line that passes here runs as written.
 */
export function shellWords(line: string, fill: (placeholder: string) => string): string[] {
  const words: string[] = [];
  let word: string | null = null;
  const add = (text: string) => {
    word = (word ?? '') + text;
  };
  let i = 0;
  while (i < line.length) {
    const c = line[i];
    if (/\s/.test(c)) {
      if (word !== null) words.push(word);
      word = null;
      i += 1;
    } else if (c === '#' && word === null) {
      break;
    } else if (c === "'") {
      const end = line.indexOf("'", i + 1);
      if (end < 0) throw new Error(`unclosed ' in: ${line}`);
      add(line.slice(i + 1, end));
      i = end + 1;
    } else if (c === '"') {
      add('');
      let j = i + 1;
      for (; j < line.length && line[j] !== '"'; j += 1) {
        if (line[j] === '\\' && '"\\$`'.includes(line[j + 1] ?? '')) j += 1;
        else refuseShellMeaning(line, j, '$`!');
        add(line[j]);
      }
      if (j >= line.length) throw new Error(`unclosed " in: ${line}`);
      i = j + 1;
    } else if (c === '\\') {
      add(line[i + 1] ?? '');
      i += 2;
    } else if (c === '<') {
      const end = line.indexOf('>', i);
      if (end < 0) throw new Error(`"<" would redirect input in: ${line}`);
      add(fill(line.slice(i + 1, end)));
      i = end + 1;
    } else {
      refuseShellMeaning(line, i, '$`!|&;()>*?[]{}');
      add(c);
      i += 1;
    }
  }
  if (word !== null) words.push(word);
  return words;
}

function refuseShellMeaning(line: string, at: number, special: string): void {
  const c = line[at];
  if (!special.includes(c)) return;
  // Bash and zsh leave a "!" alone before a blank, "=", "(", a closing quote or the line's end.
  if (c === '!' && /^[\s=("]?$/.test(line[at + 1] ?? '')) return;
  throw new Error(`a shell would not pass "${c}" as written (column ${at + 1}) in: ${line}`);
}
