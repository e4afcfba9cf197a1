/**
 * Types of the plain JavaScript in styleTokens.js, kept in step with its exports by hand.
 */
export const REM_PX: number;
export const SPACING_PROP: RegExp;
export const RADIUS_PROP: RegExp;
export const COLOR_PROP: RegExp;
export function normaliseColor(value: string): string;
export function accessor(key: string): string;
export function paletteEntries(palette: unknown, name: string): [value: string, expr: string][];
