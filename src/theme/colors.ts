// The design's colour tables. Keys are names only: a tinted entry's opacity cannot be read from
// its key, so every value is written out in full.
export const colors = {
  brand: '#FF2C55',
  brand_disabled: '#8B2643',
  semantic: {
    success: '#65C366',
    // Alpha last (RRGGBBAA), about 10 %.
    success_1: '#65C3661A',
    error: '#EB4D3D',
    error_05: 'rgba(235, 77, 61, 0.5)',
    // Alpha first (AARRGGBB): only for readers that expect it, such as the Android notification light.
    error_05_Hex: '#80EB4D3D',
    error_1: 'rgba(235, 77, 61, 0.1)',
    warning: '#FF9D0A',
    warning_1: '#FF9D0A1A',
    warning_light: '#FFF5E6',
    info: '#4285F4',
    info_1: '#4285F41A',
    info_light: '#ECF3FE',
  },
  black: {
    1: '#000000',
    165: 'rgba(0, 0, 0, 0.65)',
    '1_40': 'rgba(0, 0, 0, 0.4)',
    '1_05': 'rgba(0, 0, 0, 0.05)',
  },
  gray: {
    0: '#FFFFFF',
    '0_05': 'rgba(255, 255, 255, 0.5)',
    '0_03': 'rgba(255, 255, 255, 0.3)',
    '0_04': 'rgba(255, 255, 255, 0.4)',
    25: '#F5F5F5',
    501: 'rgba(245, 245, 245, 0.1)',
    50: '#EDEDED',
    100: '#CECECE',
    10050: 'rgba(206, 206, 206, 0.5)',
    200: '#8B8F96',
    225: '#5D6679',
    250: '#364157',
    300: '#2E3749',
    400: '#172031',
    '400_01': 'rgba(23, 32, 49, 0.1)',
    '400_05': 'rgba(23, 32, 49, 0.5)',
    '400_04': 'rgba(23, 32, 49, 0.4)',
    '400_08': 'rgba(23, 32, 49, 0.8)',
  },
  orange: {
    0.25: '#F8DEB3',
    0.5: '#FFBE54',
    1: '#EB9435',
    2: '#C3641D',
  },
  blue: {
    0.25: '#C7E8FB',
    0.5: '#82D2FF',
    1: '#4599E4',
    2: '#2259A4',
  },
  green: {
    0.25: '#C3EFD5',
    0.5: '#73DCA3',
    1: '#2FBF94',
    2: '#008A71',
  },
  pink: {
    0.1: '#FFEEF1',
    0.25: '#FAC9DD',
    0.5: '#FF8FBC',
    1: '#DE4CA4',
    2: '#9F2687',
  },
  purple: {
    0.25: '#ECCEF9',
    0.5: '#DF98FF',
    1: '#A35BD7',
    2: '#602D9A',
  },
  yellow: {
    1: '#F7DA41',
    2: '#FFBE54',
  },
} as const;

// Named gradients: colour stops only, first stop first. The drawing widget sets direction and offsets.
export const gradients = {
  orange: [colors.orange[0.5], colors.orange[1], colors.orange[2]],
  pink: [colors.pink[0.5], colors.pink[2]],
  green: [colors.green[0.5], colors.green[1]],
  greenDark: ['#8CE2B5', '#55C8A7', '#34A18E'],
  purple: [colors.pink[0.5], colors.purple[1], colors.purple[2]],
  purple2: [colors.pink[2], colors.purple[0.5]],
  blue: [colors.blue[0.5], colors.blue[1], colors.blue[2]],
  blueOrange: ['#3DC9DB', '#46A1E3', '#F96E4B'],
  blueTorquoise: ['#4599E4', '#35EBD3'],
  yellow: [colors.yellow[1], colors.yellow[2]],
  bluePink: [colors.blue[1], colors.orange[0.5], colors.pink[1]],
} as const;

export type GradientName = keyof typeof gradients;

// Status-lamp colours.
export const ledColors = {
  yellow: '#FFE76B',
  green: '#73E93B',
  red: '#E3291D',
} as const;

// What the screens draw, by role. Each is a palette entry: use these where the role is meant,
// the palette where a particular colour is.
export const semanticColors = {
  text: colors.gray[400],
  mutedText: colors.gray[200],
  surface: colors.gray[0],
  border: colors.gray[100],
  error: colors.semantic.error,
  warning: colors.semantic.warning,
  success: colors.semantic.success,
  brand: colors.brand,
} as const;
