// Date-time patterns that screens pass to the date library's formatter.
export const dateFormats = {
  fullYear: 'yyyy',
  hoursAndMinutes: 'HH:mm',
} as const;
