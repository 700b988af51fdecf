/** The swipe game's own like and dislike, which a profile opened from one of its cards uses. */
export interface GameSwipes {
  like: (memberId: string) => Promise<void> | void;
  dislike: (memberId: string) => Promise<void> | void;
}

// Handlers stay out of page addresses: the game leaves them here while it is shown.
let shown: GameSwipes | undefined;

/** Lends the game's handlers to profiles opened from it; the answer takes them back. */
export function lendGameSwipes(swipes: GameSwipes): () => void {
  shown = swipes;
  return () => {
    if (shown === swipes) shown = undefined;
  };
}

/** The game's handlers, when a game is shown to take the swipe. */
export function gameSwipes(): GameSwipes | undefined {
  return shown;
}
