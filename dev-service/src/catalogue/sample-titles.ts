/*
 * Expands the compact English and Burmese rows into full sample titles when the module loads.
 * Runtime, free flag, trailer flag and episodes are not in the rows; they are computed from the
 * title id by modular arithmetic, so they come out the same on each run. Credits come from a small
 * override table first and otherwise from creditsFor.
 */
import { burmeseTitleRows } from './sample-burmese-titles';
import { creditsFor, noCredits } from './sample-credits';
import { englishTitleRows } from './sample-english-titles';
import type { Credits, Language, SampleEpisode, SampleTitle } from './sample-title';
import type { TitleRow } from './title-row';

const episodeNames = [
  'Arrival',
  'Old Debts',
  'Low Tide',
  'Crossroads',
  'The Offer',
  'Storm Warning',
  'Open Doors',
  'Homecoming',
];
/**
 * Indexed by digit value, so the order matters. Each character is one UTF-16 unit, which lets
 * plain indexing work.
 */
const burmeseDigits = '၀၁၂၃၄၅၆၇၈၉';

/**
 * Swaps digits only, so a sign or a decimal point stays as it is: 2024 becomes ၂၀၂၄.
 */
export function burmeseNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => burmeseDigits[Number(digit)] as string);
}

// Credit-less documentaries show the details page without its credits block; one keeps a lone blank.
const creditOverrides: Record<number, Credits> = {
  10: noCredits,
  51: { ...noCredits, novel: ' ' },
};

/** A child id is its content's id times 100 plus its place in the list, from 1. */
export function childIdOf(contentId: number, index: number): number {
  // The index counts from 0: content 41 at index 1 gives 4102. Ids of neighbouring contents stay
  // apart up to 100 children each.
  return contentId * 100 + index + 1;
}

function episodesOf(id: number, title: string, language: Language): SampleEpisode[] {
  // Even ids get 2 seasons, odd ids 3.
  const seasons = 2 + (id % 2);
  const episodes: SampleEpisode[] = [];
  for (let season = 1; season <= seasons; season += 1) {
    // Gives 3 to 6 episodes: for id 7, season 1 has 3 + (8 % 4) = 3 and season 2 has 3 + (9 % 4) =
    // 4.
    const count = 3 + ((id + season) % 4);
    for (let number = 1; number <= count; number += 1) {
      const name = episodeNames[(id + season * 3 + number) % episodeNames.length] as string;
      // Before the push, the list length is the index across all seasons, so child ids run on
      // without a gap.
      episodes.push({
        id: childIdOf(id, episodes.length),
        season,
        number,
        title:
          language === 'my'
            ? `ရာသီ ${burmeseNumber(season)} · အပိုင်း ${burmeseNumber(number)}`
            : `S${season} E${number} · ${name}`,
        description:
          language === 'my'
            ? `<p><b>${title}</b> ရာသီ ${burmeseNumber(season)} ၏ အပိုင်း ${burmeseNumber(number)}။</p>`
            : `<p>Season ${season}, episode ${number} of <b>${title}</b>: ${name.toLowerCase()}.</p>`,
        runtimeMinutes: 24 + ((id * 3 + number) % 30),
        isFree: season === 1 && number === 1,
      });
    }
  }
  return episodes;
}

function toTitle(row: TitleRow, language: Language): SampleTitle {
  const [id, title, kind, year, genres, synopsis] = row;
  return {
    id,
    title,
    kind,
    language,
    year,
    genres,
    synopsis,
    credits: creditOverrides[id] ?? creditsFor(id, language),
    isFree: id % 5 === 0,
    hasTrailer: id % 4 !== 0,
    runtimeMinutes: 85 + ((id * 7) % 60),
    episodes: kind === 'serie' ? episodesOf(id, title, language) : [],
  };
}

export const sampleTitles: SampleTitle[] = [
  ...englishTitleRows.map((row) => toTitle(row, 'en')),
  ...burmeseTitleRows.map((row) => toTitle(row, 'my')),
];
