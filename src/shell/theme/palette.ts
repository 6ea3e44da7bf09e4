/** The app's colours. Light and dark appearance share this one palette. */
export const palette = {
  background: '#212332',
  itemBackground: '#2e3452',
  inputBorderColor: '#7963e6',
  /** Surfaces that carry text (selected badges, filled buttons, operator keys): light text on it meets WCAG AA. */
  badgeSelectedBackground: '#6650d9',
  /** The accent for text on the dark backgrounds (active tab label, selected chip text): WCAG AA on both. */
  accentText: '#a99cf1',
  text: {
    titleColor: '#edf0f5',
    textColor: '#d7d5d8',
    secondaryTextColor: '#9ca3af',
    bestPriceTextColor: '#7affdf',
    worstPriceTextColor: '#faa2a2',
    inputTextColor: '#edf0f5',
  },
  successColor: '#10b981',
  warningColor: '#f59e0b',
  errorColor: '#ef4444',
  infoColor: 'pink',
  placeholderColor: '#9ca3af',
  borderColor: '#4b5275',
  overlay: 'rgba(0,0,0,0.6)',
  modalBackground: 'rgba(33,35,50,1)',
  calculatorOverlay: 'rgba(33,35,50,0.95)',
  white: '#ffffff',
  black: '#000000',
  deleteAction: '#bd0000',
  editAction: '#007BFF',
  gradient: ['#312660', '#271E47', '#100D2A'] as const,
  bannerBackground: '#171926',
  bannerPanelBackground: '#211156',
} as const;

export type Palette = typeof palette;
