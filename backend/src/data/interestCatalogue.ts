import type { Interest } from './types';

/** The interests a member can pick, with their texts by UI language (English where none). */
const CATALOGUE: { id: string; texts: Partial<Record<string, string>> & { en: string } }[] = [
  { id: 'int-travel', texts: { en: 'Travel', de: 'Reisen', fr: 'Voyages', it: 'Viaggi' } },
  { id: 'int-music', texts: { en: 'Music', de: 'Musik', fr: 'Musique', it: 'Musica' } },
  { id: 'int-sport', texts: { en: 'Sport', de: 'Sport', fr: 'Sport', it: 'Sport' } },
  { id: 'int-cooking', texts: { en: 'Cooking', de: 'Kochen', fr: 'Cuisine', it: 'Cucina' } },
  { id: 'int-books', texts: { en: 'Books', de: 'Bücher', fr: 'Livres', it: 'Libri' } },
  { id: 'int-film', texts: { en: 'Film', de: 'Filme', fr: 'Cinéma', it: 'Cinema' } },
  { id: 'int-nature', texts: { en: 'Nature', de: 'Natur', fr: 'Nature', it: 'Natura' } },
  { id: 'int-art', texts: { en: 'Art', de: 'Kunst', fr: 'Art', it: 'Arte' } },
  { id: 'int-dancing', texts: { en: 'Dancing', de: 'Tanzen', fr: 'Danse', it: 'Ballo' } },
  { id: 'int-gaming', texts: { en: 'Gaming', de: 'Gaming', fr: 'Jeux vidéo', it: 'Videogiochi' } },
  { id: 'int-hiking', texts: { en: 'Hiking', de: 'Wandern', fr: 'Randonnée', it: 'Escursioni' } },
  {
    id: 'int-photo',
    texts: { en: 'Photography', de: 'Fotografie', fr: 'Photo', it: 'Fotografia' },
  },
];

export function interestsIn(language: string): Interest[] {
  return CATALOGUE.map(({ id, texts }) => ({ id, text: texts[language] ?? texts.en }));
}
