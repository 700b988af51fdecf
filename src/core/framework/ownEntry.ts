/**
 * The entry that `table` holds under `key` itself, or undefined. Lookup tables keyed by outside values go
 * through this, so that a key such as "constructor" never finds something on the prototype.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
