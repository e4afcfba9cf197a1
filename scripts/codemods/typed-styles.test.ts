/*
 * Exercises the codemod as a function from a path and a text to a new text, with no file read or
 * written for the samples. Each case wraps a style body in a small module built by one helper,
 * transforms it, and looks for fragments of the result or for the error thrown. The cases cover
 * value conversion, import merging, repeat runs and the inputs that must stop the codemod.
 */
import path from 'path';

import { transform } from './typed-styles';

const root = path.join(__dirname, '..', '..');
/**
 * The path alone decides the treatment: under src and not a test, so pixel numbers are converted
 * as well as rem strings.
 */
const feature = path.join(root, 'src', 'screens', 'demo', 'DemoScreen.tsx');
/**
 * One folder below src/components, so '../colors' in its text resolves to src/components/colors, a
 * module whose exports move to the theme.
 */
const kit = path.join(root, 'src', 'components', 'Demo', 'Demo.tsx');

const sheet = (body: string, imports = "import { View } from 'react-native';\n") =>
  `${imports}import EStyleSheet from 'react-native-extended-stylesheet';\n\nconst styles = EStyleSheet.create({ ${body} });\n`;

describe('the typed-styles codemod', () => {
  // One rem is 8 pixels here, so a margin of -20 is -2.5 rem and, matching no step, becomes
  // rem(-2.5). A width of '2rem' stays a rem call although 16 pixels is a spacing step, because
  // the property decides which table is searched.
  it.each([
    ['a step on a margin', "box: { marginTop: '2rem' }", 'marginTop: spacing.l'],
    ['a negative step', "box: { marginBottom: '-1rem' }", 'marginBottom: -spacing.s'],
    ['a size between steps', "box: { padding: '2.5rem' }", 'padding: rem(2.5)'],
    ['a width, never a step', "box: { width: '2rem' }", 'width: rem(2)'],
    ['a radius', "box: { borderTopLeftRadius: '1rem' }", 'borderTopLeftRadius: radii.m'],
    ['a pixel padding on a step', 'box: { padding: 12 }', 'padding: spacing.m'],
    ['a pixel margin between steps', 'box: { margin: -20 }', 'margin: rem(-2.5)'],
    ['a hairline stays', 'box: { borderRadius: 1, marginTop: 0 }', 'borderRadius: 1, marginTop: 0'],
    [
      'a percentage stays',
      "box: { width: '100%', marginTop: '20%' }",
      "width: '100%', marginTop: '20%'",
    ],
    ['a global', "text: { color: '$textColor' }", 'color: semanticColors.text'],
    [
      'a palette colour',
      "box: { backgroundColor: 'rgba(23, 32, 49, 0.40)' }",
      "backgroundColor: colors.gray['400_04']",
    ],
    ['a colour off the palette stays', "box: { borderColor: '#123456' }", "borderColor: '#123456'"],
    [
      'a rem in a conditional',
      "box: { gap: wide ? '3rem' : '1rem' }",
      'gap: wide ? spacing.xl : spacing.s',
    ],
  ])('turns %s into its token', (_, body, expected) => {
    const out = transform(feature, sheet(body));
    expect(out).toContain(expected);
    expect(out).toContain('StyleSheet.create(');
    expect(out).not.toContain('extended-stylesheet');
  });

  it('imports StyleSheet beside the other React Native names and the tokens from the theme', () => {
    const out = transform(
      kit,
      sheet(
        "box: { color: colors.gray[0], padding: '1rem', height: '3rem' }",
        "import { View, type ViewStyle } from 'react-native';\n\nimport { colors } from '../colors';\n",
      ),
    );
    expect(out).toContain("import { StyleSheet, View, type ViewStyle } from 'react-native';");
    // Three sources meet in one sorted import: colors from the moved module, spacing from the
    // padding, and rem from the height, which has no step table.
    expect(out).toContain("import { colors, rem, spacing } from '@/theme';");
    expect(out).not.toContain("'../colors'");
  });

  it('merges into an import of the theme the file has', () => {
    const out = transform(
      feature,
      sheet(
        "box: { margin: '1rem' }",
        "import { View } from 'react-native';\n\nimport { radii } from '@/theme';\n",
      ),
    );
    // The name already imported is kept although the sample never uses it; the codemod adds names
    // and does not prune them.
    expect(out).toContain("import { radii, spacing } from '@/theme';");
    expect(out.match(/from '@\/theme'/g)).toHaveLength(1);
  });

  it('changes nothing on a second run', () => {
    const once = transform(
      feature,
      sheet("box: { marginTop: '2rem', width: '3rem', color: '$textColor' }"),
    );
    // The 3 in rem(3) is a number too, but its parent is a call and not the property, so the
    // second run leaves it alone.
    expect(transform(feature, once)).toBe(once);
  });

  it.each([
    ['an operation', "box: { width: '100% - 2rem' }", /operation/],
    ['a sheet variable', "$size: 8, box: { width: '2rem' }", /sheet key/],
    ['a media query', "'@media (min-width: 350)': { box: { width: 1 } }", /sheet key/],
    ['an unknown global', "box: { color: '$brandColor' }", /unknown stylesheet global/],
  ])('stops at %s, with the file and line', (_, body, message) => {
    expect(() => transform(feature, sheet(body))).toThrow(message);
    expect(() => transform(feature, sheet(body))).toThrow(/DemoScreen\.tsx:4/);
  });

  it('stops where the file has its own name of a token it needs', () => {
    const text = sheet("box: { margin: '1rem' }").replace(
      'const styles',
      'const spacing = 3;\nconst styles',
    );
    // Importing the token would clash with the local constant, so the codemod throws instead of
    // choosing another name.
    expect(() => transform(feature, text)).toThrow(/declares its own `spacing`/);
  });
});
