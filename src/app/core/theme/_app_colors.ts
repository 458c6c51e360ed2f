/** The app's one palette. */
export const TavikAppColors = {
  light: {
    white: '#FFFFFF',
    secondaryText: '#6F6F6F',
    error: '#D32F2F',
    primaryText: '#000000',
    primary: '#049C8A',
    border: '#DADADA',
  },
} as const;
