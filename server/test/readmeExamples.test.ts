/*
 * Runs every practice command that the README shows, so that an example that stops working fails
 * here. practiceLines collects the commands from the code blocks, shellWords splits each as a
 * shell would and fills in the placeholders, and runPracticeCommand carries it out on a seeded
 * in-memory database that the examples share. The second group tests shellWords itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { openDatabase, type Db } from '../src/db/openDatabase';
import { findPatientByCpf } from '../src/db/patients';
import { listPlatesForPractice } from '../src/db/plates';
import { seedDemo } from '../src/db/seedDemo';
import { DEFAULT_DEMO } from '../src/demo/demoCredentials';
import { runPracticeCommand } from '../src/practice/notifyCommand';
import { shellWords } from './support/shellWords';

const README = path.join(__dirname, '..', '..', 'README.md');
/**
 * Without the global flag, test and exec keep no position between calls, so the pattern can be
 * shared.
 */
const COMMAND = /^npm run practice -- (.*)$/;

/** Every practice command line of the README's code blocks, as written there. */
function practiceLines(markdown: string): string[] {
  const lines: string[] = [];
  let inCode = false;
  for (const line of markdown.split('\n')) {
    // A fence line, indented or not, flips the state and is not collected itself. A command
    // outside a code block is ignored.
    if (/^\s*```/.test(line)) inCode = !inCode;
    else if (inCode && COMMAND.test(line.trim())) lines.push(line.trim());
  }
  return lines;
}

/** What a reader puts in for each placeholder, read from the database as they would from list-plates. */
const PLACEHOLDERS: Record<string, (db: Db) => string> = {
  'plate id': (db) => {
    const patient = findPatientByCpf(db, DEFAULT_DEMO.cpf);
    const plates = patient ? listPlatesForPractice(db, patient.id) : [];
    // Prefers a plate whose nota is null and falls back to the first. The lookup happens when an
    // example asks for it, so it sees what earlier examples changed.
    const plate = plates.find((p) => p.nota === null) ?? plates[0];
    if (!plate) throw new Error('the demo patient has no plate');
    return String(plate.id);
  },
};

/**
 * Read while the file loads because it.each needs its rows before any hook runs.
 */
const examples = practiceLines(fs.readFileSync(README, 'utf8'));

describe('the README’s practice examples', () => {
  // The examples are for whoever runs them now: run at the real time, a date they name that has
  // passed fails here too.
  const now = new Date();
  let db: Db;
  beforeAll(async () => {
    db = openDatabase(':memory:');
    // Seeded with the same `now` that the commands get, so both work from one moment.
    await seedDemo(db, { now, demo: DEFAULT_DEMO });
  });
  afterAll(() => db.close());

  it('has some', () => {
    expect(examples.length).toBeGreaterThan(0);
  });

  // In the README's order, on one database, as a reader would run them.
  it.each(examples)('%s', (line) => {
    const argv = shellWords(COMMAND.exec(line)![1], (name) => {
      const value = PLACEHOLDERS[name];
      // A placeholder without an entry stops the test instead of reaching the command as a word.
      if (!value) throw new Error(`no value for <${name}> in: ${line}`);
      return value(db);
    });
    const result = runPracticeCommand(db, argv, now);
    if (!result.ok) throw new Error(`README example failed: ${line}\n${result.message}`);
  });
});

describe('shell words', () => {
  const fill = (name: string) => `[${name}]`;

  // Touching parts form one word: a, "b c" and 'd' give "ab cd". A "#" starts a comment only at
  // the beginning of a word.
  it.each([
    ['bare words', 'list-plates 52998224725', ['list-plates', '52998224725']],
    ['a quoted text with spaces', 'chat 1 "Oi, Mariana! Como foi?"', ['chat', '1', 'Oi, Mariana! Como foi?']],
    ['quotes inside quotes, escaped', 'x "um \\"dois\\""', ['x', 'um "dois"']],
    ['a single-quoted "!"', "x 'Prato colorido!>Mais verduras.'", ['x', 'Prato colorido!>Mais verduras.']],
    ['parts that touch', 'x a"b c"\'d\'', ['x', 'ab cd']],
    ['a comment', 'x "amanha 14:30"   # or now, or none', ['x', 'amanha 14:30']],
    ['a "#" inside a word', 'x a#b', ['x', 'a#b']],
    ['a placeholder', 'evaluate-plate <plate id> 4.5', ['evaluate-plate', '[plate id]', '4.5']],
    ['an empty quoted word', 'x ""', ['x', '']],
  ])('reads %s', (_case, line, words) => {
    expect(shellWords(line, fill)).toEqual(words);
  });

  // What a shell would expand, redirect or wait to see closed is refused, not read literally;
  // otherwise the examples could pass here with other words than a reader's shell produces. The
  // error must quote the line.
  it.each([
    ['an unclosed quote', 'x "abc'],
    ['an expansion', 'x "R$HOME"'],
    ['a "!" an interactive shell expands', 'x "Prato colorido!>Mais verduras."'],
    ['a redirection', 'x > out'],
    ['a glob a shell may expand or refuse', 'x Como?'],
  ])('refuses %s', (_case, line) => {
    expect(() => shellWords(line, fill)).toThrow(line);
  });
});
