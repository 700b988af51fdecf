/*
 * Checks the reward labels as a reader sees them: a label function picks the text for a kind and
 * an amount, the amount is filled in, and the finished wording is compared. The first two groups
 * pass the English table directly. The third also switches the current language, which is shared
 * by the whole test process and therefore has to be put back after each case.
 */
import { ResourceService } from '../../core/config/ResourceService';
import { en, textTables } from '../../resources/tables';
import { dailyLoginLabel, fillAmount, wheelBonusLabel, wheelWinTitle } from './rewardLabels';

/**
 * The label functions leave "{amount}" in their text, so the amount goes in twice: once to choose
 * the form, once to be printed.
 */
const filled = (label: string, amount: number) => fillAmount(label, amount);

describe('daily bonus labels', () => {
  it.each<[string, number, string]>([
    ['coins', 1, '1 point'],
    ['coins', 50, '50 points'],
    ['swipes', 1, '1 free swipe'],
    ['swipes', 5, '5 free swipes'],
    ['swipesUndo', 2, '2 undo swipes'],
    ['gift', 1, '1 free gift to send'],
    ['wink', 3, '3 free winkers'],
    ['likesUnlocks', 1, '1 free like disclosure'],
    ['visitUnlocks', 4, '4 free visitor disclosures'],
    ['locationChanges', 2, '2 free location changes'],
  ])('%s of %i reads "%s"', (kind, amount, text) => {
    expect(filled(dailyLoginLabel(en, kind, amount), amount)).toBe(text);
  });

  // An empty label has two causes here. The first four kinds have no entry in the daily table, and
  // "constructor" would find an inherited member if the table were indexed without the
  // own-property check. Coins do have an entry, but an amount of 0 ends the lookup first.
  it.each([
    ['spins', 1],
    ['superLike', 3],
    ['somethingNew', 2],
    ['constructor', 2],
    ['coins', 0],
  ])('%s of %i has no label', (kind, amount) => {
    expect(dailyLoginLabel(en, kind, amount)).toBe('');
  });
});

describe('loot-box prize labels and the win title', () => {
  it.each<[string, number, string]>([
    ['spins', 2, '2 free spins'],
    ['premium', 1, '1 day Premium'],
    ['premium', 3, '3 days Premium'],
    ['gifts', 2, '2 free gifts to send'],
    ['likeUnlocks', 1, '1 free like disclosure'],
    // Kinds without a label of their own are named as points.
    ['superLikes', 2, '2 points'],
    ['whatever', 1, '1 point'],
  ])('%s of %i reads "%s"', (kind, amount, text) => {
    expect(filled(wheelBonusLabel(en, kind, amount), amount)).toBe(text);
  });

  it('names the prize in the win title', () => {
    // superLikes has no entry, so it falls back to points: 3 gives "3 points", which then fills
    // the title's placeholder.
    expect(wheelWinTitle(en, 'superLikes', 3)).toBe('Congratulations! You have won 3 points!');
  });

  it('gives no label and no title for a prize of 0', () => {
    // Without the check for an empty label the title would congratulate on nothing.
    expect(wheelBonusLabel(en, 'swipes', 0)).toBe('');
    expect(wheelWinTitle(en, 'swipes', 0)).toBe('');
  });
});

describe('labels in the forms of the language', () => {
  afterEach(() => ResourceService.changeCurrentLanguage('de'));

  // Polish takes one form for 1, another for 2-4 (22-24 ...) and a third for 5-21 and 0.
  it.each<[string, string, number, string]>([
    ['pl', 'swipes', 1, '1 darmowe przesunięcie'],
    ['pl', 'swipes', 3, '3 darmowe przesunięcia'],
    ['pl', 'swipes', 5, '5 darmowych przesunięć'],
    ['pl', 'swipes', 12, '12 darmowych przesunięć'],
    ['pl', 'swipes', 22, '22 darmowe przesunięcia'],
    ['pl', 'gift', 4, '4 darmowe prezenty do wysłania'],
    ['pl', 'coins', 1, '1 pkt'],
    ['de', 'coins', 1, '1 Punkt'],
    ['de', 'coins', 3, '3 Punkte'],
    ['de', 'swipes', 1, '1 Gratis-Swipe'],
    ['fr', 'coins', 1, '1 point'],
    ['it', 'coins', 5, '5 punti'],
  ])('in %s, %s of %i reads "%s"', (language, kind, amount, text) => {
    // The language and the table have to change together, as the label is read from the table
    // passed in.
    ResourceService.changeCurrentLanguage(language);
    const texts = textTables[language as keyof typeof textTables];
    expect(filled(dailyLoginLabel(texts, kind, amount), amount)).toBe(text);
  });

  it('puts the Polish forms into the win title as a sentence', () => {
    ResourceService.changeCurrentLanguage('pl');
    expect(wheelWinTitle(textTables.pl, 'spins', 3)).toBe(
      'Gratulacje! Wygrywasz: 3 darmowe obroty!',
    );
    expect(wheelWinTitle(textTables.pl, 'spins', 5)).toBe(
      'Gratulacje! Wygrywasz: 5 darmowych obrotów!',
    );
  });
});
