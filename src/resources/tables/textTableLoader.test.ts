/*
 * Checks that tables load by code, that codes without one are ignored, and that a table already
 * present wins.
 */
import { addTextTables, loadedTextTables, loadTextTable } from './textTableLoader';
import { textTables } from '.';

describe('loadTextTable', () => {
  it.each(Object.keys(textTables) as (keyof typeof textTables)[])(
    'brings in the %s table itself',
    async (code) => {
      // Without this delete, a table loaded earlier would make the loader return at once.
      delete loadedTextTables[code];
      await loadTextTable(code);
      expect(loadedTextTables[code]).toBe(textTables[code]);
    },
  );

  it('has nothing to load for a code without a table', async () => {
    await loadTextTable('es');
    expect(Object.keys(loadedTextTables)).not.toContain('es');
  });

  it('keeps a table put in before', async () => {
    const own = { ...textTables.de };
    addTextTables({ de: own });
    await loadTextTable('de');
    expect(loadedTextTables.de).toBe(own);
    // Puts the shared table back, since the record outlives this test.
    addTextTables({ de: textTables.de });
  });
});
