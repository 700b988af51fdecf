/** An icebreaker's text with the sender's and the member's full names put in, trimmed. */
export function prepareIcebreakerText(text: string, senderName: string, userName: string): string {
  return text
    .replace('{senderName}', () => senderName)
    .replace('{userName}', () => userName)
    .trim();
}
