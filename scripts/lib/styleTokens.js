// What the typed-styles codemod and the styles-from-theme lint rule both read of a style: which
// properties take a size or a colour, colour strings in one spelling, and the expression that
// reads a palette entry. Plain JavaScript, so that ESLint loads it as it is; the types are in
// styleTokens.d.ts.

// Pixels in one rem.
const REM_PX = 8;

const SPACING_PROP =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|BlockStart|BlockEnd|Inline|InlineStart|InlineEnd)?$|^(gap|rowGap|columnGap)$/;
const RADIUS_PROP = /^border\w*Radius$/;
const COLOR_PROP = /^(color|fill|stroke|\w+Color)$/;

// A colour in one spelling: lower case, and rgb() as rgba() with its numbers unpadded.
function normaliseColor(value) {
  const text = value.trim().toLowerCase();
  const rgba = /^rgba?\(([^)]*)\)$/.exec(text);
  if (rgba) {
    const parts = rgba[1].split(',').map((part) => String(Number(part.trim())));
    return `rgba(${parts.join(',')}${parts.length === 3 ? ',1' : ''})`;
  }
  return text;
}

// The member access that reads `key`: `.gray`, `[300]` or `['1_05']`.
function accessor(key) {
  if (/^[A-Za-z_$][\w$]*$/.test(key)) return `.${key}`;
  if (/^(0|[1-9]\d*)(\.\d+)?$/.test(key)) return `[${key}]`;
  return `['${key}']`;
}

// Every colour string of `palette` with the expression that reads it from `name`, in the
// palette's own order.
function paletteEntries(palette, name) {
  const entries = [];
  (function walk(value, expr) {
    if (typeof value === 'string') entries.push([value, expr]);
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(inner, expr + accessor(key));
    }
  })(palette, name);
  return entries;
}

module.exports = {
  REM_PX,
  SPACING_PROP,
  RADIUS_PROP,
  COLOR_PROP,
  normaliseColor,
  accessor,
  paletteEntries,
};
