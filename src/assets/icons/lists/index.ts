/** White icons of the lists screens; tint them with `tintColor`. */
export const listIcons = {
  dots: require('./dots.png'),
  share: require('./share.png'),
  copy: require('./copy.png'),
  pendingCopy: require('./pendingCopy.png'),
  trash: require('./trash.png'),
  emptyCart: require('./emptyCart.png'),
  table: require('./table.png'),
  calculator: require('./calculator.png'),
  photos: require('./photos.png'),
  camera: require('./camera.png'),
  bell: require('./bell.png'),
} as const;
