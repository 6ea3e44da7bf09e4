import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { LOTTIE_WASM_PATH } from './lottieWasmPath';

let configured = false;

/** Points the web player at the renderer the app serves itself; safe to call many times. */
export function configureLottieWasm(): void {
  if (configured) return;
  configured = true;
  const base = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  setWasmUrl(`${base}${LOTTIE_WASM_PATH}`);
}
