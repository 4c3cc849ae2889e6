// ESLint rule: imports point one way through the app's layers,
//   platform → core → frame (and the pictures) → one area → app,
// and an area never imports another area (what two areas share belongs in core).
// Tests and the test helpers in src/test may import anything.
const path = require('node:path');

const RANK = { platform: 0, core: 1, frame: 2, assets: 2, app: 4 };
const AREA_RANK = 3;

/** The top folder under src/ of an absolute path, or null outside src/. */
function topFolder(srcRoot, file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, rest] = relative.split(path.sep);
  return rest === undefined ? null : top;
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('test');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports follow the direction of the layers' },
    schema: [],
    messages: {
      upward: '{{from}} must not import from {{to}}: layers point platform → core → frame → areas → app.',
      crossArea: 'The {{from}} area must not import the {{to}} area: move what both need down to core.',
      testHelper: 'Only tests import from src/test.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const from = topFolder(srcRoot, file);
    if (from === null || isTest(file)) return {};
    const fromRank = RANK[from] ?? AREA_RANK;

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = topFolder(srcRoot, path.resolve(path.dirname(file), source));
      if (to === null || to === from) return;
      if (to === 'test') return context.report({ node, messageId: 'testHelper' });
      const toRank = RANK[to] ?? AREA_RANK;
      if (toRank > fromRank) return context.report({ node, messageId: 'upward', data: { from, to } });
      if (toRank === AREA_RANK && fromRank === AREA_RANK) {
        context.report({ node, messageId: 'crossArea', data: { from, to } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
