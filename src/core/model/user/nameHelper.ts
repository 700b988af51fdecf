/** The first name only: the text before the first blank. */
export function removeLastName(name = ''): string {
  const blank = name.indexOf(' ');
  return blank === -1 ? name : name.slice(0, blank);
}

/** First and last letter around "..." ("A...a"), as locked relation entries show a name. */
export function removeMidOfName(name?: string | null): string | undefined {
  if (!name) return undefined;
  const letters = Array.from(name);
  return `${letters[0]}...${letters[letters.length - 1]}`;
}
