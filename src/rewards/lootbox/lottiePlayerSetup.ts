/** The phones' players need no set-up. */
export function setUpLottiePlayer(): void {}
