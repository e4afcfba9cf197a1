import { Children, type ReactNode } from 'react';

// Typography of figures in help texts: a line never breaks between a number and its unit
// ("100 %", "8 kWh", "25 c/kWh") nor between a sign and its amount ("−$51.00").

const NO_BREAK_SPACE = '\u00A0';
// Invisible: forbids a break where the text has no space (after a minus sign, say).
const WORD_JOINER = '\u2060';

const unitAfterFigure = /(\d) (%|c\/kWh\b|kWh\b|kW\b|km\b|mi\b|hours?\b|minutes?\b)/g;
// A minus or dash that starts a figure: not after a letter or digit, and right before it.
const signOfFigure = /(^|[^\p{L}\p{N}])([−–-])(?=[$\d])/gu;

/** The text with its figures kept whole on one line. */
export function keepFiguresTogether(text: string): string {
  return text
    .replace(unitAfterFigure, `$1${NO_BREAK_SPACE}$2`)
    .replace(signOfFigure, `$1$2${WORD_JOINER}`);
}

/** Whether a line could break inside one of the text's figures. */
export function breaksFigures(text: string): boolean {
  return keepFiguresTogether(text) !== text;
}

/** Children with every text among them kept as `keepFiguresTogether` keeps it. */
export function withFiguresTogether(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' ? keepFiguresTogether(child) : child,
  );
}
