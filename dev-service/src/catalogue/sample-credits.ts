/*
 * Derives the credits of a title from its id and language by indexing fixed name pools. A credit
 * that a title lacks is an empty string, so the fields are present either way.
 */
import type { Credits, Language } from './sample-title';

// Invented names; picked by id so every run gives the same catalogue.
const pools = {
  en: {
    actors: [
      'Mara Quinn',
      'Theo Lindqvist',
      'Priya Raman',
      'Jonah Ellery',
      'Ada Okafor',
      'Felix Moreau',
      'Lena Hartwig',
      'Samir Haddad',
      'Iris Calloway',
      'Nico Varga',
      'June Abernathy',
      'Oren Blake',
    ],
    directors: ['Hal Brennan', 'Celia Dunmore', 'Rafael Ostrander', 'Yuki Ambrose', 'Greta Solberg'],
    writers: ['Dana Whitcombe', 'Marcus Feld', 'Sofia Linde', 'Tomas Reyes'],
    supporters: ['Kestrel Films', 'Northlight Studio', 'Paper Boat Pictures'],
    novelists: ['Ruth Calder', 'Ewan Marsh'],
  },
  my: {
    actors: [
      'ဦးအောင်ကျော်မင်း',
      'ဒေါ်ခင်စန္ဒာဝင်း',
      'မောင်သီဟနိုင်',
      'မဖြူဖြူသင်း',
      'ကိုဝေယံထွန်း',
      'မနှင်းဆီဖြိုး',
      'ဦးမြင့်သန်းဦး',
      'မဆုမွန်ကျော်',
      'ကိုရဲမင်းဇော်',
      'မသဇင်နွယ်',
    ],
    directors: ['ဦးတင်မောင်လှ', 'ဒေါ်ရီရီမြင့်', 'ကိုဇော်မျိုးထက်'],
    writers: ['မောင်ထွန်းလှိုင်', 'မချိုချိုဝင်း', 'ကိုနေလင်းအောင်'],
    supporters: ['ငွေလမင်း ရုပ်ရှင်ထုတ်လုပ်ရေး', 'ကြယ်စင် ဗီဒီယို'],
    novelists: ['မောင်ထွန်းလှိုင်', 'မချိုချိုဝင်း'],
  },
} as const;

/**
 * The remainder wraps an index past the end: 13 in a list of 12 gives entry 1.
 */
function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

export function creditsFor(id: number, language: Language): Credits {
  const pool = pools[language];
  // Takes three neighbouring names, wrapping at the end: id 3 in the Burmese pool of ten starts at
  // 9 and gives entries 9, 0 and 1.
  const cast = [0, 1, 2].map((offset) => pick(pool.actors, id * 3 + offset));
  // Some cast lines carry markup, as the service's editors write them.
  const actors = id % 3 === 0 ? `<b>${cast[0]}</b>, ${cast[1]}, ${cast[2]}` : cast.join(', ');
  // The remainders leave gaps on purpose-made ids: 21 is odd, leaves 1 when divided by 4 and
  // divides by 7, so it has supporters and a novelist but no script.
  return {
    actors,
    director: pick(pool.directors, id),
    script: id % 2 === 0 ? pick(pool.writers, id) : '',
    supporters: id % 4 === 1 ? pick(pool.supporters, id) : '',
    novel: id % 7 === 0 ? pick(pool.novelists, id) : '',
  };
}

/**
 * One shared object, so a change to a field would show wherever it is used.
 */
export const noCredits: Credits = { actors: '', director: '', script: '', supporters: '', novel: '' };
