// Where the back arrow of a notification detail leads: back to the list, or to the home screen
// when the detail was opened from a home banner.
export const BackButtonAction = {
  GoBack: 'GO_BACK',
  GoHome: 'GO_HOME',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type BackButtonAction = (typeof BackButtonAction)[keyof typeof BackButtonAction];
