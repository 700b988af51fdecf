import { setWasmUrl } from '@lottiefiles/dotlottie-react';

let done = false;

/** The browser's player loads its engine from the app's own origin, never from a CDN. */
export function setUpLottiePlayer(): void {
  if (done) return;
  done = true;
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).toString());
}
