/*
 * Gives the interests on offer, and those already held, with their texts in one UI language. The
 * id is what links the two: texts are looked up again by id for the language asked for, so a held
 * text is only a fallback. Both functions read the same catalogue through seedTextIn and therefore
 * agree on the wording.
 */
import { seedTextIn, type SeedTexts } from './seedLanguages';
import type { EntityCollection, Interest } from './types';

/** The interests a member can pick, with their texts by UI language. */
const CATALOGUE: readonly { id: string; texts: SeedTexts }[] = [
  {
    id: 'int-travel',
    texts: {
      en: 'Travel',
      de: 'Reisen',
      fr: 'Voyages',
      it: 'Viaggi',
      pl: 'Podróże',
      nl: 'Reizen',
      dk: 'Rejser',
      se: 'Resor',
    },
  },
  {
    id: 'int-music',
    texts: {
      en: 'Music',
      de: 'Musik',
      fr: 'Musique',
      it: 'Musica',
      pl: 'Muzyka',
      nl: 'Muziek',
      dk: 'Musik',
      se: 'Musik',
    },
  },
  {
    id: 'int-sport',
    texts: {
      en: 'Sport',
      de: 'Sport',
      fr: 'Sport',
      it: 'Sport',
      pl: 'Sport',
      nl: 'Sport',
      dk: 'Sport',
      se: 'Sport',
    },
  },
  {
    id: 'int-cooking',
    texts: {
      en: 'Cooking',
      de: 'Kochen',
      fr: 'Cuisine',
      it: 'Cucina',
      pl: 'Gotowanie',
      nl: 'Koken',
      dk: 'Madlavning',
      se: 'Matlagning',
    },
  },
  {
    id: 'int-books',
    texts: {
      en: 'Books',
      de: 'Bücher',
      fr: 'Livres',
      it: 'Libri',
      pl: 'Książki',
      nl: 'Boeken',
      dk: 'Bøger',
      se: 'Böcker',
    },
  },
  {
    id: 'int-film',
    texts: {
      en: 'Film',
      de: 'Filme',
      fr: 'Cinéma',
      it: 'Cinema',
      pl: 'Filmy',
      nl: 'Films',
      dk: 'Film',
      se: 'Film',
    },
  },
  {
    id: 'int-nature',
    texts: {
      en: 'Nature',
      de: 'Natur',
      fr: 'Nature',
      it: 'Natura',
      pl: 'Przyroda',
      nl: 'Natuur',
      dk: 'Natur',
      se: 'Natur',
    },
  },
  {
    id: 'int-art',
    texts: {
      en: 'Art',
      de: 'Kunst',
      fr: 'Art',
      it: 'Arte',
      pl: 'Sztuka',
      nl: 'Kunst',
      dk: 'Kunst',
      se: 'Konst',
    },
  },
  {
    id: 'int-dancing',
    texts: {
      en: 'Dancing',
      de: 'Tanzen',
      fr: 'Danse',
      it: 'Ballo',
      pl: 'Taniec',
      nl: 'Dansen',
      dk: 'Dans',
      se: 'Dans',
    },
  },
  {
    id: 'int-gaming',
    texts: {
      en: 'Gaming',
      de: 'Gaming',
      fr: 'Jeux vidéo',
      it: 'Videogiochi',
      pl: 'Gry wideo',
      nl: 'Gamen',
      dk: 'Gaming',
      se: 'Gaming',
    },
  },
  {
    id: 'int-hiking',
    texts: {
      en: 'Hiking',
      de: 'Wandern',
      fr: 'Randonnée',
      it: 'Escursioni',
      pl: 'Wędrówki',
      nl: 'Wandelen',
      dk: 'Vandring',
      se: 'Vandring',
    },
  },
  {
    id: 'int-photo',
    texts: {
      en: 'Photography',
      de: 'Fotografie',
      fr: 'Photo',
      it: 'Fotografia',
      pl: 'Fotografia',
      nl: 'Fotografie',
      dk: 'Fotografering',
      se: 'Fotografering',
    },
  },
];

/**
 * Builds new objects on each call, in catalogue order, so a caller may change the result without
 * touching the catalogue. Danish is filed under dk and Swedish under se; the ISO codes da and sv
 * match no key in these texts.
 */
export function interestsIn(language: string): Interest[] {
  return CATALOGUE.map(({ id, texts }) => ({ id, text: seedTextIn(texts, language) }));
}

/** Held interests with the texts of `language`, by id; an id the catalogue lacks keeps its text. */
export function interestsInLanguage(
  held: EntityCollection<Interest>,
  language: string,
): EntityCollection<Interest> {
  // Indexed once by id, so that each held interest needs one lookup and not a search through the
  // catalogue.
  const texts = new Map(interestsIn(language).map((interest) => [interest.id, interest.text]));
  // Copies the collection and its items, leaving `held` unchanged; order, number and other fields
  // stay as they are, and an empty collection stays empty. A held int-books with the text "Books"
  // becomes "Bücher" for de.
  return {
    ...held,
    items: held.items.map((interest) => ({
      ...interest,
      text: texts.get(interest.id) ?? interest.text,
    })),
  };
}
