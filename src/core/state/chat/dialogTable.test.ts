/*
 * Checks that a lookup through the place table gives the same dialog as a plain search of the
 * list, and that a list takes over its parent's table or builds its own.
 */
import type { ChatDialog } from './ChatModels';
import { dialogTableOf, firstDialogWithId, shareDialogTable } from './dialogTable';

function dialog(id: string, partnerId: string): ChatDialog {
  return {
    id,
    partnerId,
    partner: { id: partnerId, name: partnerId },
    messages: { items: [] },
    unreadCount: 0,
    messagesCount: 0,
    isFavorite: false,
  };
}

describe('dialogTable', () => {
  // d1 stands at places 0 and 2 with different partners, so its entry is [0, 2] and place 0 wins.
  const list = [dialog('d1', 'p1'), dialog('d2', 'p2'), dialog('d1', 'p3'), dialog('p4', 'p4')];

  it.each<[string, unknown]>([
    ['the first of two dialogs with one id', 'd1'],
    ['a dialog held once', 'p4'],
    ['an id nobody has', 'zz'],
    ['a partner id that is no dialog id', 'p2'],
    ['no text', undefined],
    ['a number', 1],
  ])('finds %s as the list itself does', (_name, id) => {
    expect(firstDialogWithId(list, id)).toBe(list.find((held) => held.id === id));
  });

  it('places every dialog by its id and its partner', () => {
    const table = dialogTableOf(list);
    expect(table.byId.get('d1')).toEqual([0, 2]);
    expect(table.byPartner.get('p3')).toEqual([2]);
    expect(dialogTableOf(list)).toBe(table);
  });

  it('a list given the table of its parent answers for its own dialogs at those places', () => {
    const next = list.map((held) => ({ ...held, unreadCount: 1 }));
    // Sharing builds nothing: it hands on the table that the earlier cases have already made for
    // `list`.
    shareDialogTable(list, next);
    expect(dialogTableOf(next)).toBe(dialogTableOf(list));
    expect(firstDialogWithId(next, 'd2')).toBe(next[1]);
  });

  it('a list that was never given a table builds its own', () => {
    const other = [dialog('d9', 'p9')];
    // The parent was never asked for a table, so none is handed on and `other` builds one at its
    // first lookup.
    shareDialogTable([dialog('x', 'y')], other);
    expect(firstDialogWithId(other, 'd9')).toBe(other[0]);
  });
});
