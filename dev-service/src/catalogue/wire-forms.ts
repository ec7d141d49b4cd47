/*
 * Turns catalogue records into the plain objects the service answers with: a short form of a
 * title, a form for one child, a full details form and a section header. The functions only read
 * their input and take picture addresses from the MediaUrls they are given. contentDetails builds
 * its children with contentChild, so a child looks the same inside the details as on its own.
 */
import type { CatalogueChild } from './catalogue';
import type { SampleCategory, SampleTitle } from './sample-title';
import { burmeseNumber } from './sample-titles';

/** Builds absolute picture addresses from the service's public origin. */
export class MediaUrls {
  /**
   * Put straight in front of /media, so a base that ends in a slash would give a double one.
   */
  constructor(private readonly base: string) {}

  poster(contentId: number): string {
    return `${this.base}/media/poster/${contentId}.svg`;
  }

  banner(contentId: number): string {
    return `${this.base}/media/banner/${contentId}.svg`;
  }

  slider(contentId: number): string {
    return `${this.base}/media/slider/${contentId}.svg`;
  }

  episode(childId: number): string {
    return `${this.base}/media/episode/${childId}.svg`;
  }

  avatar(userId: number): string {
    return `${this.base}/media/avatar/${userId}.svg`;
  }
}

/**
 * The episode picture is that of the first child; with no children the title's own id is used
 * instead. Of the credits only actors and director are included.
 */
export function contentInfo(title: SampleTitle, children: CatalogueChild[], urls: MediaUrls) {
  return {
    id: title.id,
    title: title.title,
    contentType: title.kind,
    actors: title.credits.actors,
    director: title.credits.director,
    sliderImg: urls.slider(title.id),
    bannerImg: urls.banner(title.id),
    posterImg: urls.poster(title.id),
    episodePosterImg: urls.episode(children[0]?.id ?? title.id),
    isFree: title.isFree,
  };
}

/**
 * sliderImg is the child's own episode picture here, while banner and poster come from the parent
 * title. isFree is the child's flag and hasTrailer the parent's, so a title that is not free can
 * still have a free first episode.
 */
export function contentChild(child: CatalogueChild, urls: MediaUrls) {
  return {
    id: child.id,
    contentId: child.content.id,
    title: child.title,
    description: child.description,
    contentType: child.content.kind,
    sliderImg: urls.episode(child.id),
    bannerImg: urls.banner(child.content.id),
    posterImg: urls.poster(child.content.id),
    episodePosterImg: urls.episode(child.id),
    hasTrailer: child.content.hasTrailer,
    isFree: child.isFree,
  };
}

/**
 * Labels and year digits follow the title's language. The synopsis goes in unescaped because it is
 * already inline HTML.
 */
function description(title: SampleTitle): string {
  const burmese = title.language === 'my';
  const year = burmese ? burmeseNumber(title.year) : String(title.year);
  const yearLabel = burmese ? 'ထုတ်လုပ်သည့်နှစ်' : 'Year';
  const moreLabel = burmese ? 'အသေးစိတ် ဖတ်ရန်' : 'More about this title';
  return (
    `<p>${title.synopsis}</p>` +
    `<p><b>${yearLabel}:</b> ${year}</p>` +
    `<p><a href="https://example.org/titles/${title.id}">${moreLabel}</a></p>`
  );
}

/**
 * isFavorite is passed in because a SampleTitle holds nothing about users. The result has no
 * isFree of its own; that flag sits on each child.
 */
export function contentDetails(
  title: SampleTitle,
  children: CatalogueChild[],
  isFavorite: boolean,
  urls: MediaUrls,
) {
  return {
    id: title.id,
    isFavorite,
    title: title.title,
    contentType: title.kind,
    description: description(title),
    actors: title.credits.actors,
    director: title.credits.director,
    script: title.credits.script,
    supporters: title.credits.supporters,
    novel: title.credits.novel,
    sliderImg: urls.slider(title.id),
    bannerImg: urls.banner(title.id),
    posterImg: urls.poster(title.id),
    episodePosterImg: urls.episode(children[0]?.id ?? title.id),
    hasTrailer: title.hasTrailer,
    children: children.map((child) => contentChild(child, urls)),
  };
}

export function sectionInfo(category: SampleCategory) {
  return { id: category.id, name: category.name, type: category.type };
}
