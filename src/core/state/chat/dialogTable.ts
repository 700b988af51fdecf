import type { ChatDialog } from './ChatModels';

/*
 * Where each dialog stands in a held list, by its id and by its partner's id, so that an event for one
 * dialog does not walk all of them. A copy that keeps every dialog's id and partner at its place shares
 * its parent's table; any other list builds its own when first asked.
 */
export interface DialogTable {
  byId: ReadonlyMap<string, readonly number[]>;
  byPartner: ReadonlyMap<string, readonly number[]>;
}

const dialogTables = new WeakMap<readonly ChatDialog[], DialogTable>();

function addAt(table: Map<string, number[]>, key: string | undefined, at: number): void {
  if (typeof key !== 'string') return;
  const places = table.get(key);
  if (places) places.push(at);
  else table.set(key, [at]);
}

export function dialogTableOf(items: readonly ChatDialog[]): DialogTable {
  let table = dialogTables.get(items);
  if (!table) {
    const byId = new Map<string, number[]>();
    const byPartner = new Map<string, number[]>();
    for (let i = 0; i < items.length; i++) {
      addAt(byId, items[i].id, i);
      addAt(byPartner, items[i].partner?.id, i);
    }
    table = { byId, byPartner };
    dialogTables.set(items, table);
  }
  return table;
}

/** Hands the table of `items` on to `next`, a list with every dialog's id and partner at its place. */
export function shareDialogTable(items: readonly ChatDialog[], next: readonly ChatDialog[]): void {
  const table = dialogTables.get(items);
  if (table) dialogTables.set(next, table);
}

/** The first dialog of `items` with that id, as `items.find` finds it. */
export function firstDialogWithId(
  items: readonly ChatDialog[],
  id: unknown,
): ChatDialog | undefined {
  if (typeof id !== 'string') return items.find((dialog) => dialog.id === id);
  const at = dialogTableOf(items).byId.get(id)?.[0];
  return at === undefined ? undefined : items[at];
}
