/** Fetches a playlist's text. */
export interface HlsRepository {
  getPlaylistContent(url: string, headers: Readonly<Record<string, string>>): Promise<string>;
}
