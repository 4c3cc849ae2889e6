/* global afterEach, afterAll */
// A warning or an error on the console during a test is a fault of the code or of the test (an
// update outside act(), a key missing, a failed prop type): it fails the test that printed it,
// instead of scrolling by among passing tests. The app's own diagnostic lines go to console.log.
const { format } = require('node:util');

const printed = [];

// React Native's list draws its next batch of rows from a timer of its own, 50 ms after its last
// layout: a test that moves on (another screen, its end) may meet that drawing outside act(). It is
// the list's own bookkeeping, not an update of ours, and says nothing about the code under test.
const LIST_BATCH = /^An update to VirtualizedList inside a test was not wrapped in act/;

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (LIST_BATCH.test(text)) return;
    // Where it came from in our code: the library frames above it say little.
    const ours = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => line.includes('/src/') || line.includes('/server/'))
      .slice(0, 6);
    printed.push([`console.${level}: ${text}`, ...ours].join('\n'));
    original.apply(console, args);
  };
}

function failOnPrinted(who) {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`${who} printed ${lines.length} warning(s) or error(s):\n\n${lines.join('\n\n')}`);
}

afterEach(() => failOnPrinted('The test'));
// What a file's last test left running may print after it.
afterAll(() => failOnPrinted('The file'));
