/**
 * Where the web player's renderer is served: `public/` holds a copy of
 * node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm, so the
 * player never fetches it from a CDN.
 */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
