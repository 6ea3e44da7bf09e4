/** White icons of the account screens (drawn by scripts/assets/generateAccountIcons.js); tint them with `tintColor`. */
export const accountIcons = {
  folder: require('./folder.png'),
  share: require('./share.png'),
  gallery: require('./gallery.png'),
  documentation: require('./documentation.png'),
  tab: require('./tab.png'),
} as const;
