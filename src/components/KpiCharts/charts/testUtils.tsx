import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestIDs } from '@/constants/TestIDs';

// Helpers for reading the drawn SVG in component tests.

// Every text drawn under an element, in drawing order (the SVG text element carries it as `content`).
export function textsIn(element: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string' && typeof node.props.content === 'string') {
      texts.push(node.props.content);
    }
    node.children.forEach(walk);
  };
  walk(element);
  return texts;
}

// The colour a host SVG element is filled with, as the native side receives it.
export function fillOf(element: ReactTestInstance): unknown {
  return (element.props.fill as { payload?: unknown } | undefined)?.payload;
}

export function nativeColor(color: string): unknown {
  return processColor(color);
}

// The translation of a host group.
export function translationOf(element: ReactTestInstance): [number, number] {
  const matrix = element.props.matrix as number[];
  return [matrix[4], matrix[5]];
}

// A touch moving on the chart's surface at x.
export function moveTo(x: number, testID = TestIDs.KPI_CHART_SURFACE) {
  fireEvent(screen.getByTestId(testID), 'responderMove', {
    nativeEvent: { pageX: x, locationX: x },
  });
}

// Host elements of a native type (such as "RNSVGPath") under an element.
export function hostsOfType(element: ReactTestInstance, type: string): ReactTestInstance[] {
  return element.findAll((node) => (node.type as unknown) === type);
}

// Every number or text in the drawn tree that is NaN or infinite (JSON would hide NaN as null).
export function brokenNumbersIn(tree: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) found.push(`${path}=${value}`);
    else if (typeof value === 'string' && /NaN|Infinity/.test(value))
      found.push(`${path}=${value}`);
    else if (value && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [key, child] of Object.entries(value)) walk(child, `${path}.${key}`);
    }
  };
  walk(tree, 'root');
  return found;
}
