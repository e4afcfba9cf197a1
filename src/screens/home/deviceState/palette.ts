// The design colours the device-state rules hand out. Same names and values as the
// app's colour table, which replaces this file once it is available.
export const palette = {
  brand: '#FF2C55',
  semantic: { success: '#65C366', error: '#EB4D3D', warning: '#FF9D0A' },
  gray: { 0: '#FFFFFF', 100: '#CECECE', 400: '#172031' },
  green: { 1: '#2FBF94' },
  orange: { '0.5': '#FFBE54' },
} as const;
