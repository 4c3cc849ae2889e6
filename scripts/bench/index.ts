import { chatBench } from './chatBench';
import { diaryBench } from './diaryBench';
import { heavyBench } from './heavyBench';
import { journeyBench } from './journeyBench';
import { launchBench } from './launchBench';
import { launchTurnsBench } from './launchTurnsBench';
import { lighthouseBench } from './lighthouseBench';
import { resultsBench } from './resultsBench';
import { searchBench } from './searchBench';
import { serverBench } from './serverBench';

// Benchmarks (not tests): `npm run bench`, or `npm run bench -- launch` (launch-turns, diary, journey, results, chat, search, server, heavy, lighthouse) for one section.
const SECTIONS: Record<string, () => Promise<string[]>> = {
  launch: launchBench,
  'launch-turns': launchTurnsBench,
  diary: diaryBench,
  journey: journeyBench,
  results: resultsBench,
  chat: chatBench,
  search: searchBench,
  server: serverBench,
  heavy: heavyBench,
  lighthouse: lighthouseBench,
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // The comparison in turns needs an earlier build to compare with, so it runs only when named.
  const names = wanted.length ? wanted : Object.keys(SECTIONS).filter((name) => name !== 'launch-turns');
  for (const name of names) {
    const section = SECTIONS[name];
    if (!section) throw new Error(`no benchmark "${name}"; there are: ${Object.keys(SECTIONS).join(', ')}`);
    const lines = await section();
    console.log(`\n== ${name} ==\n${lines.join('\n')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
