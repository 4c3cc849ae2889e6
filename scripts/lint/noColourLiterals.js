// ESLint rule: colours are named once, in src/platform/palette.ts, and everything else names them
// (through src/frame/tokens.ts or src/assets/images/palette.ts). It refuses a colour written out in
// a string: #rgb, #rgba, #rrggbb and #rrggbbaa, rgb(), rgba(), hsl() and hsla(), and, as the value
// of a colour (a key or prop ending in "color", a drawing's fill or stroke), a CSS colour name.
// "transparent" is no colour and passes.
//
// Left to write their own tones: the palette itself, tests and the test helpers, and the drawings:
// the pictures drawn in code in the folders of src/assets/images/ (headers, backgrounds, icons,
// identity, journey, motifs), whose one-off shades belong to the picture (a tone they share with
// another picture or with the screens comes from the palette). The drawing kit
// (src/assets/images/kit/) and the files beside the folders are code like any other.
const path = require('node:path');

const PALETTE = path.join('platform', 'palette.ts');
const DRAWING_KIT = 'kit';

const HEX = /(^|[^\w&#])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
const FUNCTION = /\b(?:rgba?|hsla?)\(/i;
const COLOUR_KEY = /(?:colou?r|^fill|^stroke|^background)$/i;

// The CSS colour keywords.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown ' +
    'burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan ' +
    'darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid ' +
    'darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet ' +
    'deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ' +
    'ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow ' +
    'lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine ' +
    'mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace ' +
    'olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue ' +
    'saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey ' +
    'snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen'
  ).split(' '),
);

const isTest = (relative) => /\.test\.tsx?$/.test(relative) || relative.split(path.sep).includes('test');

/** A drawing: a file in one of the picture folders of src/assets/images/, not the drawing kit. */
function isDrawing(relative) {
  const parts = relative.split(path.sep);
  return parts.length >= 4 && parts[0] === 'assets' && parts[1] === 'images' && parts[2] !== DRAWING_KIT;
}

/** The name of the key or prop a string is the value of, or null. */
function valueName(node) {
  let value = node;
  if (value.parent.type === 'JSXExpressionContainer') value = value.parent;
  const parent = value.parent;
  if (parent.type === 'Property' && parent.value === value && !parent.computed) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  if (parent.type === 'JSXAttribute' && parent.value === value && parent.name.type === 'JSXIdentifier') {
    return parent.name.name;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the palette, not from literals' },
    schema: [],
    messages: {
      literal: 'Colour "{{text}}" written out: name it in src/platform/palette.ts and use that name.',
    },
  },
  create(context) {
    const relative = path.relative(path.join(context.cwd, 'src'), context.filename);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return {};
    if (relative === PALETTE || isTest(relative) || isDrawing(relative)) return {};

    function check(node, text) {
      if (HEX.test(text) || FUNCTION.test(text)) {
        context.report({ node, messageId: 'literal', data: { text } });
      }
    }

    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        check(node, node.value);
        const name = valueName(node);
        if (name !== null && COLOUR_KEY.test(name) && NAMED.has(node.value.trim().toLowerCase())) {
          context.report({ node, messageId: 'literal', data: { text: node.value } });
        }
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
