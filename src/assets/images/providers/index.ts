/** The sign-in providers' marks (drawn by scripts/assets/generateProviderMarks.js). */
export const providerMarks = {
  google: require('./google.png'),
  apple: require('./apple.png'),
} as const;
