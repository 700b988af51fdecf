/*
 * Tests how the provider picks the UI language from the device, the user record and a choice made
 * in the UI, and how it keeps ResourceService in step. A small Screen consumes the context and
 * records each value it gets, while shown() compares the drawn texts with the service's language.
 * Rerendering with another record plays the part of a sign-in, a logout or a reload. The last
 * group lets the tests decide when a language table finishes loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import {
  ResourceContext,
  useTranslation,
  type ResourceContextValue,
} from '../core/config/ResourceContext';
import { ResourceService } from '../core/config/ResourceService';
import { ResourceContextProvider, type LanguageUser } from './ResourceContextProvider';
import { textTables } from './tables';

// The device speaks English here, unlike either user record below, so an expected "en" can only
// come from the device. Jest hoists this call above the imports, so the provider already gets the
// mock.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

/**
 * The fields beyond LanguageUser show that an update carries the whole record, and allow changes
 * that leave the language alone.
 */
interface TestUser extends LanguageUser {
  name: string;
  coins: number;
}

/**
 * Its language is "de" on purpose: the tests expect "en" with this record, which proves that a
 * signed-out record's language is ignored.
 */
const signedOut: TestUser = { id: '', language: 'de', name: '', coins: 0 };
const claire: TestUser = { id: 'user-1', language: 'fr', name: 'Claire', coins: 40 };

/**
 * One entry per drawing of Screen, in order, so index 0 is the first value a consumer ever saw.
 */
const seenValues: ResourceContextValue[] = [];

function Screen() {
  const value = useContext(ResourceContext);
  const { CANCEL } = useTranslation('CANCEL');
  seenValues.push(value);
  return (
    <>
      <Text testID="language">{value.currentLanguage}</Text>
      <Text testID="cancel">{CANCEL}</Text>
      {(['it', 'pl'] as const).map((code) => (
        <Pressable
          key={code}
          testID={`choose-${code}`}
          onPress={() => value.changeLanguage(code)}
        />
      ))}
    </>
  );
}

/**
 * The default mock is created anew on each call, and rerenderWith passes the same one again, so
 * calls add up over one test only.
 */
function renderProvider(user: TestUser, updateUser = jest.fn<void, [TestUser]>()) {
  const tree = (own: TestUser) => (
    <ResourceContextProvider languages={textTables} user={own} updateUser={updateUser}>
      <Screen />
    </ResourceContextProvider>
  );
  const view = render(tree(user));
  return { updateUser, rerenderWith: (own: TestUser) => view.rerender(tree(own)) };
}

/**
 * The service is read beside the screen because code outside React takes its texts from there; the
 * two must agree.
 */
function shown() {
  return {
    language: screen.getByTestId('language').props.children as string,
    cancel: screen.getByTestId('cancel').props.children as string,
    service: ResourceService.getCurrentLanguage(),
  };
}

// The service is shared by the whole module and would carry state from test to test. Starting it
// at "de" with no tables means a later "en" or "fr" must have been set by the provider. The array
// is emptied in place because Screen pushes to that same array.
beforeEach(() => {
  seenValues.length = 0;
  ResourceService.init({});
  ResourceService.changeCurrentLanguage('de');
});

describe('choosing the UI language', () => {
  it('follows the device while nobody is signed in', () => {
    renderProvider(signedOut);
    expect(shown()).toEqual({ language: 'en', cancel: 'Cancel', service: 'en' });
  });

  it("shows a signed-in user's language over the device's from the first drawing", () => {
    renderProvider(claire);
    // Looks at the first drawing itself: a short flash of "en" would already be gone when shown()
    // reads the screen.
    expect(seenValues[0].currentLanguage).toBe('fr');
    expect(shown()).toEqual({ language: 'fr', cancel: 'Annuler', service: 'fr' });
  });

  it('switches to the user language once the record arrives, and back to the device at logout', () => {
    const { rerenderWith } = renderProvider(signedOut);
    rerenderWith(claire);
    expect(shown()).toEqual({ language: 'fr', cancel: 'Annuler', service: 'fr' });
    rerenderWith(signedOut);
    expect(shown()).toEqual({ language: 'en', cancel: 'Cancel', service: 'en' });
  });

  it('follows a reloaded record that carries another language', () => {
    const { rerenderWith } = renderProvider(claire);
    rerenderWith({ ...claire, language: 'nl' });
    expect(shown()).toEqual({ language: 'nl', cancel: 'Annuleren', service: 'nl' });
  });

  it('shows the device language for a record whose language has no table', () => {
    // There is no Spanish table, so the choice falls through to the device's "en".
    renderProvider({ ...claire, language: 'es' });
    expect(shown()).toEqual({ language: 'en', cancel: 'Cancel', service: 'en' });
  });

  it('hands its tables to the localisation service', () => {
    renderProvider(claire);
    // Compares by identity: the service must hold the very table passed in, not a copy.
    expect(ResourceService.getCurrentResources()).toBe(textTables.fr);
  });

  it('uses the tables the service already holds when it is given none', () => {
    // With no languages prop, the French texts can come only from this call.
    ResourceService.init(textTables);
    render(
      <ResourceContextProvider user={claire} updateUser={jest.fn()}>
        <Screen />
      </ResourceContextProvider>,
    );
    expect(shown()).toEqual({ language: 'fr', cancel: 'Annuler', service: 'fr' });
  });
});

describe('changeLanguage', () => {
  it('while signed in shows the new language at once and sends one update of the whole record', () => {
    const { updateUser } = renderProvider(claire);
    fireEvent.press(screen.getByTestId('choose-it'));

    // The record passed in still says "fr" at this point, so the Italian texts come from the
    // choice itself and not from the answer to the update.
    expect(shown()).toEqual({ language: 'it', cancel: 'Annulla', service: 'it' });
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(updateUser).toHaveBeenCalledWith({ ...claire, language: 'it' });
  });

  it('keeps the new language once the answer brings it back in the record', () => {
    const { updateUser, rerenderWith } = renderProvider(claire);
    fireEvent.press(screen.getByTestId('choose-it'));
    // Stands for the back-end's answer. The record now agrees with the choice, and that must not
    // trigger a second update.
    rerenderWith({ ...claire, language: 'it' });

    expect(shown()).toEqual({ language: 'it', cancel: 'Annulla', service: 'it' });
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen language after a failed update until the record next changes its language', () => {
    const { rerenderWith } = renderProvider(claire);
    fireEvent.press(screen.getByTestId('choose-it'));
    // The record changes from 40 to 35 coins but still says "fr". An unchanged record language
    // doesn't override the choice.
    rerenderWith({ ...claire, coins: 35 });
    expect(shown().language).toBe('it');

    // Here the record's language moves from "fr" to "de", and such a change does replace the
    // chosen "it".
    rerenderWith({ ...claire, language: 'de' });
    expect(shown()).toEqual({ language: 'de', cancel: 'Abbrechen', service: 'de' });
  });

  it('sends the record as it stands when the choice is made', () => {
    const { updateUser, rerenderWith } = renderProvider(claire);
    // The choice must send 12 coins. A changeLanguage that held on to the record of the first
    // drawing would send 40 and undo the newer value.
    rerenderWith({ ...claire, coins: 12 });
    fireEvent.press(screen.getByTestId('choose-pl'));
    expect(updateUser).toHaveBeenCalledWith({ ...claire, coins: 12, language: 'pl' });
  });

  it('while signed out changes the UI only, until the next sign-in', () => {
    const { updateUser, rerenderWith } = renderProvider(signedOut);
    fireEvent.press(screen.getByTestId('choose-pl'));
    expect(shown()).toEqual({ language: 'pl', cancel: 'Anuluj', service: 'pl' });
    expect(updateUser).not.toHaveBeenCalled();

    rerenderWith(claire);
    expect(shown().language).toBe('fr');
    // The choice made before the sign-in does not come back after the logout.
    rerenderWith(signedOut);
    // Expects the device's "en", not the earlier "pl": signing in has discarded the choice.
    expect(shown().language).toBe('en');
  });
});

describe('the context value', () => {
  it('stays the same while the user record changes in other fields', () => {
    const { rerenderWith } = renderProvider(claire);
    const before = seenValues[seenValues.length - 1];
    rerenderWith({ ...claire, coins: 5 });
    // Identity matters because React redraws every consumer of a context when its value is a new
    // object; a change in coins alone must not cause that.
    expect(seenValues[seenValues.length - 1]).toBe(before);
  });

  it('offers one changeLanguage for the life of the provider', () => {
    const { rerenderWith } = renderProvider(claire);
    const first = seenValues[0].changeLanguage;
    rerenderWith(signedOut);
    fireEvent.press(screen.getByTestId('choose-it'));
    // The function is the same one after a logout and a language change, so consumers can keep it
    // in dependency lists.
    expect(seenValues[seenValues.length - 1].changeLanguage).toBe(first);
  });
});

describe('tables that load on first use', () => {
  /** A dictionary that starts with `present` and gets the others only when their load is let go. */
  function lazyTables(...present: (keyof typeof textTables)[]) {
    const languages: Record<string, Record<string, string>> = {};
    // Only the tables named in present are there from the start; the rest are missing until
    // release adds them to this same object.
    for (const code of present) languages[code] = textTables[code];
    // Holds, by language code, the function that settles a pending load, so a test decides when
    // and how each one ends.
    const releases = new Map<string, (ok: boolean) => void>();
    const loadLanguage = jest.fn(
      (code: string) =>
        new Promise<void>((resolve, reject) => {
          // On success the table is put in place before the promise resolves, so it can be found
          // by whatever runs next. On failure the dictionary stays as it was.
          releases.set(code, (ok) => {
            if (!ok) return reject(new Error('chunk failed'));
            languages[code] = textTables[code as keyof typeof textTables];
            resolve();
          });
        }),
    );
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test goes on. For a code that was never requested nothing happens.
    const release = (code: string, ok = true) => act(async () => releases.get(code)?.(ok));
    return { languages, loadLanguage, release };
  }

  // Like renderProvider, but with the loader. The same languages object goes in on each rerender,
  // so a finished load doesn't show as a changed prop.
  function renderLazy(user: TestUser, tables: ReturnType<typeof lazyTables>) {
    const tree = (own: TestUser) => (
      <ResourceContextProvider
        languages={tables.languages}
        loadLanguage={tables.loadLanguage}
        user={own}
        updateUser={jest.fn()}
      >
        <Screen />
      </ResourceContextProvider>
    );
    const view = render(tree(user));
    return (own: TestUser) => view.rerender(tree(own));
  }

  it('draws nothing until the first table is there, then its texts', async () => {
    const tables = lazyTables();
    renderLazy(claire, tables);
    // With no table at all there are no earlier texts to fall back on, so Screen isn't drawn yet.
    expect(screen.queryByTestId('language')).toBeNull();
    expect(tables.loadLanguage).toHaveBeenCalledWith('fr');

    await tables.release('fr');
    expect(shown()).toEqual({ language: 'fr', cancel: 'Annuler', service: 'fr' });
  });

  it('keeps the texts shown before while the next language loads', async () => {
    const tables = lazyTables('en');
    const rerenderWith = renderLazy(signedOut, tables);
    // A table that is already present must not be requested.
    expect(tables.loadLanguage).not.toHaveBeenCalled();

    rerenderWith(claire);
    // The record says "fr" already, yet screen and service both stay at "en" until the table
    // arrives, so they never disagree in between.
    expect(shown()).toEqual({ language: 'en', cancel: 'Cancel', service: 'en' });
    await tables.release('fr');
    expect(shown()).toEqual({ language: 'fr', cancel: 'Annuler', service: 'fr' });
  });

  it('shows the language with empty texts when its table cannot load, rather than nothing', async () => {
    // Silences the expected warning and counts it below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tables = lazyTables();
    renderLazy(claire, tables);
    await tables.release('fr', false);
    // After the failed load the language still switches to "fr", and the missing text reads as an
    // empty string.
    expect(shown()).toEqual({ language: 'fr', cancel: '', service: 'fr' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
