/** The chat. */
export const chat = {
  ERROR: 'Error',
};

/**
 * A key added above becomes required in every translation typed this way.
 */
export type ChatTexts = Record<keyof typeof chat, string>;
