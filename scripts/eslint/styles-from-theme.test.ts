/*
 * Runs the styles rule on short code snippets and fixes which ones it must leave alone and the
 * exact message it must give for the others. The tester parses each snippet with the TypeScript
 * parser and hands it to the rule. A valid snippet must yield no report, and an invalid one must
 * yield the listed errors, in the same number and order.
 */
import { RuleTester } from 'eslint';

const rule = require('./styles-from-theme');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Only the text is compared, so a changed wording fails the test while the reported position stays
 * unchecked.
 */
const error = (message: string) => ({ message });

// The expected sizes follow a rem of 8: 10 becomes rem(1.25) since 10 / 8 = 1.25, and '2rem' gets
// the same token as 16, spacing.l.
tester.run('styles-from-theme', rule, {
  valid: [
    'StyleSheet.create({ box: { padding: spacing.l, borderRadius: radii.m, width: rem(7) } })',
    // Hairlines, zero, percentages and sizes that have no scale stay numbers.
    "StyleSheet.create({ box: { marginTop: 0, borderRadius: 1, width: '100%', height: 47 } })",
    "StyleSheet.create({ box: { backgroundColor: 'transparent', color: colors.gray[400] } })",
    // A prop that names a colour scheme, not a colour.
    '<ExampleBox borderColor="blue" />',
  ],
  invalid: [
    {
      code: 'StyleSheet.create({ box: { padding: 16, marginTop: -12, gap: 10, borderRadius: 8 } })',
      errors: [
        error('No magic numbers in styles: use spacing.l for 16 in padding.'),
        error('No magic numbers in styles: use -spacing.m for -12 in marginTop.'),
        error('No magic numbers in styles: use rem(1.25) for 10 in gap.'),
        error('No magic numbers in styles: use radii.m for 8 in borderRadius.'),
      ],
    },
    {
      code: "const box = { marginTop: '2rem', width: '7rem' };",
      errors: [
        error("Sizes are numbers from the theme: use spacing.l for '2rem'."),
        error("Sizes are numbers from the theme: use rem(7) for '7rem'."),
      ],
    },
    {
      code: "const box = { color: '#172031', backgroundColor: active ? 'rgba(0, 0, 0, 0.05)' : '#123456' };",
      errors: [
        error(
          "Colours come from the theme: use semanticColors.text (or colors.gray[400]) for '#172031'.",
        ),
        error("Colours come from the theme: use colors.black['1_05'] for 'rgba(0, 0, 0, 0.05)'."),
        error(
          "'#123456' is no colour of the palette: use a token of @/theme (semanticColors or colors), or add the colour to the palette.",
        ),
      ],
    },
    {
      code: '<Circle fill="#FFFFFF" />',
      errors: [
        error(
          "Colours come from the theme: use semanticColors.surface (or colors.gray[0]) for '#FFFFFF'.",
        ),
      ],
    },
  ],
});
