import { bannerContentIds, homeSectionOrder, sampleCategories } from './sample-categories';
import type { SampleCategory, SampleTitle } from './sample-title';
import { childIdOf, sampleTitles } from './sample-titles';

const PAGE_SIZE = 20;
const HOME_ROW_SIZE = 12;
const SUGGESTION_COUNT = 10;
/** Ids of seeded sections start here, clear of the sample categories. */
const SEEDED_SECTION_ID = 900;
/** The most titles a seeded section may hold. */
export const MAX_SEEDED_SECTION_SIZE = 10_000;

/** One playable unit: the single video of a movie or one episode of a series. */
export interface CatalogueChild {
  id: number;
  content: SampleTitle;
  title: string;
  description: string;
  runtimeMinutes: number;
  isFree: boolean;
}

export function pageOf<T>(items: readonly T[], page: number): T[] {
  const start = (page - 1) * PAGE_SIZE;
  return items.slice(start, start + PAGE_SIZE);
}

function normalise(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase().trim();
}

const newestFirst = (a: SampleTitle, b: SampleTitle) => b.year - a.year || a.id - b.id;

/** Read-only sample catalogue with the lookups the endpoints need. */
export class Catalogue {
  private readonly byId = new Map<number, SampleTitle>();
  private readonly children = new Map<number, CatalogueChild>();
  /** Sections added by a test after the sample ones, each with its full list of titles. */
  private seeded: { category: SampleCategory; titles: SampleTitle[] }[] = [];

  constructor(
    readonly titles: readonly SampleTitle[] = sampleTitles,
    readonly categories: readonly SampleCategory[] = sampleCategories,
  ) {
    for (const title of titles) {
      this.byId.set(title.id, title);
      for (const child of this.childrenOf(title)) this.children.set(child.id, child);
    }
  }

  title(id: number): SampleTitle | undefined {
    return this.byId.get(id);
  }

  child(id: number): CatalogueChild | undefined {
    return this.children.get(id);
  }

  childrenOf(title: SampleTitle): CatalogueChild[] {
    if (title.kind === 'single') {
      return [
        {
          id: childIdOf(title.id, 0),
          content: title,
          title: title.title,
          description: `<p>${title.synopsis}</p>`,
          runtimeMinutes: title.runtimeMinutes,
          isFree: title.isFree,
        },
      ];
    }
    return title.episodes.map((episode) => ({
      id: episode.id,
      content: title,
      title: episode.title,
      description: episode.description,
      runtimeMinutes: episode.runtimeMinutes,
      isFree: title.isFree || episode.isFree,
    }));
  }

  category(id: number, type: 'type' | 'section'): SampleCategory | undefined {
    const all = [...this.categories, ...this.seeded.map((section) => section.category)];
    return all.find((category) => category.id === id && category.type === type);
  }

  /**
   * Adds a home section of `size` titles, the sample titles over and over, shown whole on the home
   * (not cut to a row) so that long rows can be tried; its category pages page through it too.
   */
  seedSection(name: string, size: number): SampleCategory {
    const category: SampleCategory = { id: SEEDED_SECTION_ID + this.seeded.length, name, type: 'section' };
    const titles = Array.from({ length: size }, (_, i) => this.titles[i % this.titles.length] as SampleTitle);
    this.seeded.push({ category, titles });
    return category;
  }

  clearSeeded(): void {
    this.seeded = [];
  }

  categoryTitles(category: SampleCategory): SampleTitle[] {
    const seeded = this.seeded.find((section) => section.category === category);
    if (seeded) return seeded.titles;
    if (category.type === 'type') {
      return this.titles.filter((title) => title.genres.includes(category.id)).sort(newestFirst);
    }
    switch (category.id) {
      case 11:
        return this.titles.filter((title) => title.year >= 2023).sort(newestFirst);
      case 12:
        return this.titles.filter((title) => title.language === 'my');
      case 13:
        return this.titles.filter((title) => title.kind === 'serie');
      case 14:
        return this.titles.filter((title) => title.isFree);
      default:
        return [...this.titles];
    }
  }

  banners(): SampleTitle[] {
    return bannerContentIds.flatMap((id) => this.byId.get(id) ?? []);
  }

  homeSections(): { category: SampleCategory; titles: SampleTitle[] }[] {
    return homeSectionOrder
      .flatMap(({ id, type }) => {
        const category = this.category(id, type);
        return category ? [{ category, titles: this.categoryTitles(category).slice(0, HOME_ROW_SIZE) }] : [];
      })
      .concat(this.seeded);
  }

  search(query: string): SampleTitle[] {
    const needle = normalise(query);
    if (needle === '') return [];
    return this.titles.filter((title) => normalise(title.title).includes(needle));
  }

  /** Titles that start with the query first, then those that contain it. */
  suggestions(query: string): string[] {
    const needle = normalise(query);
    if (needle === '') return [];
    const matches = this.search(query);
    const starting = matches.filter((title) => normalise(title.title).startsWith(needle));
    const containing = matches.filter((title) => !starting.includes(title));
    return [...starting, ...containing].slice(0, SUGGESTION_COUNT).map((title) => title.title);
  }
}
