/**
 * An ESLint rule that reports hard-coded colours and sizes and names the theme token to use
 * instead. On load it evaluates the theme's TypeScript sources and builds a lookup from normalised
 * colour to token expression, which later reports share. While linting, object properties and
 * colour-named JSX attributes go to one checker, which unwraps the value into its literals and
 * reports those that match. It offers no automatic fix; the token appears only in the message.
 */
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');

const {
  COLOR_PROP,
  normaliseColor,
  paletteEntries,
  RADIUS_PROP,
  REM_PX,
  SPACING_PROP,
} = require('../lib/styleTokens');

// Styles take their colours and sizes from the design tokens (src/theme): a colour string, a rem
// string or a pixel margin, padding, gap or radius in feature code is reported with the token
// that gives the same value.

const themeDir = path.join(path.dirname(require.resolve('../../package.json')), 'src', 'theme');

// The theme's own modules, loaded once from their source (they import nothing).
function loadTheme(name) {
  // Node cannot require the TypeScript source directly, so it is transpiled to CommonJS and run in
  // a context holding only module and exports. There is no require in that context, so a theme
  // module that gained a runtime import would fail here.
  const source = fs.readFileSync(path.join(themeDir, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports;
}
const { colors, semanticColors } = loadTheme('colors');
const { spacing, radii } = loadTheme('spacing');

const COLOR_VALUE = /^(#[0-9a-f]{3,8}|rgba?\(.*\)|hsla?\(.*\))$/i;
/**
 * The sign is inside the single group, so Number reads '-1.5rem' as -1.5 in one step.
 */
const REM_STRING = /^(-?\d*\.?\d+)rem$/;

// Palette entries by value, in the palette's order; semantic names first where one fits.
const paletteByValue = new Map();
// Where two semantic names share a colour, the later one replaces the earlier. In the palette loop
// below, a plain palette path keeps its first entry instead.
for (const [name, value] of Object.entries(semanticColors)) {
  paletteByValue.set(normaliseColor(value), `semanticColors.${name}`);
}
for (const [value, expr] of paletteEntries(colors, 'colors')) {
  const key = normaliseColor(value);
  const known = paletteByValue.get(key);
  if (!known) paletteByValue.set(key, expr);
  else if (known.startsWith('semanticColors.') && !known.includes(' or ')) {
    paletteByValue.set(key, `${known} (or ${expr})`);
  }
}

/**
 * Any property that is not a spacing one is looked up among the radii, so callers test the
 * property first. The table is searched by magnitude and the sign put back: -16 on a margin gives
 * -spacing.l, while -20 matches no step and gives rem(-2.5).
 */
function sizeToken(prop, px) {
  const table = SPACING_PROP.test(prop) ? ['spacing', spacing] : ['radii', radii];
  const step = Object.entries(table[1]).find(([, value]) => value === Math.abs(px));
  if (step) return `${px < 0 ? '-' : ''}${table[0]}.${step[0]}`;
  return `rem(${px / REM_PX})`;
}

function propName(property) {
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string')
    return property.key.value;
  return null;
}

// The literals a value may take: itself, or the branches of a condition.
function literalsOf(node) {
  // A JSX attribute written without a value arrives as null and yields nothing to check.
  if (!node) return [];
  if (node.type === 'Literal') return [{ node, sign: 1 }];
  if (
    node.type === 'UnaryExpression' &&
    node.operator === '-' &&
    node.argument.type === 'Literal'
  ) {
    // The parser gives -12 as a minus applied to 12, so the sign travels separately, and `at`
    // makes the report cover the minus as well.
    return [{ node: node.argument, sign: -1, at: node }];
  }
  if (node.type === 'ConditionalExpression')
    return [...literalsOf(node.consequent), ...literalsOf(node.alternate)];
  if (node.type === 'LogicalExpression')
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  if (node.type === 'TSAsExpression' || node.type === 'JSXExpressionContainer')
    return literalsOf(node.expression);
  return [];
}

function check(context, prop, value) {
  for (const { node, sign, at } of literalsOf(value)) {
    const where = at ?? node;
    if (typeof node.value === 'string') {
      const rem = REM_STRING.exec(node.value);
      if (rem) {
        // Rem strings are reported on any property that reaches this point. Only spacing and
        // radius properties go through the step tables; a width of '2rem' is told to use rem(2).
        const px = Number(rem[1]) * REM_PX;
        const token =
          SPACING_PROP.test(prop) || RADIUS_PROP.test(prop)
            ? sizeToken(prop, px)
            : `rem(${Number(rem[1])})`;
        context.report({
          node: where,
          message: `Sizes are numbers from the theme: use ${token} for '${node.value}'.`,
        });
      } else if (COLOR_PROP.test(prop) && COLOR_VALUE.test(node.value.trim())) {
        // A colour outside the palette is still reported, with advice in place of a token. Named
        // colours such as 'red' do not match the pattern above and pass.
        const token = paletteByValue.get(normaliseColor(node.value));
        context.report({
          node: where,
          message: token
            ? `Colours come from the theme: use ${token} for '${node.value}'.`
            : `'${node.value}' is no colour of the palette: use a token of @/theme (semanticColors or colors), or add the colour to the palette.`,
        });
      }
    } else if (
      typeof node.value === 'number' &&
      (SPACING_PROP.test(prop) || RADIUS_PROP.test(prop))
    ) {
      const px = sign * node.value;
      // Zero and one-pixel values of either sign are allowed, so hairlines need no token.
      if (Math.abs(px) <= 1) continue;
      context.report({
        node: where,
        message: `No magic numbers in styles: use ${sizeToken(prop, px)} for ${px} in ${prop}.`,
      });
    }
  }
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours and sizes of styles come from the design tokens (src/theme).' },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        // Computed keys have no name to test, and getters and setters hold functions, not style
        // values. Any other object literal is checked, whether or not it sits in a style sheet.
        if (node.computed || node.kind !== 'init') return;
        const prop = propName(node);
        if (prop) check(context, prop, node.value);
      },
      // Colours given to a drawing or an icon as props: <Circle fill="#2FBF94" />.
      JSXAttribute(node) {
        // Namespaced attributes such as xlink:href have no plain string name, so they are passed
        // over before the name is tested.
        if (node.name.type !== 'JSXIdentifier' || !COLOR_PROP.test(node.name.name)) return;
        check(context, node.name.name, node.value);
      },
    };
  },
};
