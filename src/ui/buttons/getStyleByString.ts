/** A sheet's style by its composed name (`contained_primary_text`), or nothing when it has none. */
export function getStyleByString<S extends object>(sheet: S, key: string): S[keyof S] | undefined {
  if (!Object.prototype.hasOwnProperty.call(sheet, key)) return undefined;
  return sheet[key as keyof S];
}
