/** Images of the stores area: white, shown on coloured grounds. */
export const storeImages = {
  wallet: require('./wallet.png'),
  rotate: require('./rotate.png'),
} as const;
