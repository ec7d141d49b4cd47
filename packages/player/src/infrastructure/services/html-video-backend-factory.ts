/*
 * Builds and styles the video element once, then passes it with a source and headers to each new
 * back-end. A back-end clears the element's source on dispose, so the previous one must be
 * disposed before the next loads.
 */
import type { VideoBackend, VideoBackendFactory } from '../../domain/services/video-backend';
import { HtmlVideoBackend } from './html-video-backend';

/** One video element per controller; each quality re-creates the player over the same element. */
export class HtmlVideoBackendFactory implements VideoBackendFactory {
  readonly element: HTMLVideoElement;

  constructor() {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    video.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain;background:transparent';
    this.element = video;
  }

  create(source: string, headers: Readonly<Record<string, string>>): VideoBackend {
    return new HtmlVideoBackend(this.element, source, headers);
  }
}
