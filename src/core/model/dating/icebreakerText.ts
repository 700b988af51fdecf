/**
 * An icebreaker's line with the names put in: the own name for the first "{senderName}", the
 * member's full name for the first "{userName}" (later ones stay as written), trimmed.
 */
export function prepareIcebreakerText(text: string, senderName: string, userName: string): string {
  // Replacer functions, so that a "$&" in a name is put in as written.
  return text
    .replace('{senderName}', () => senderName)
    .replace('{userName}', () => userName)
    .trim();
}
