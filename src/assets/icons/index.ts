/** Small white icons; tint them with `tintColor`. */
export const icons = {
  close: require('./close.png'),
  plus: require('./plus.png'),
  add: require('./add.png'),
  magnifier: require('./magnifier.png'),
  previous: require('./previous.png'),
} as const;
