import type { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';

/**
 * Other apps' links in a browser build, which has no app to hand them to: it records every address it
 * is given and opens it as the system would; a flow can make the next one fail.
 */
export class ExternalOpenerStandIn implements IUrlLauncher {
  readonly opened: string[] = [];
  failNext = false;

  async openUrl(url: string): Promise<boolean> {
    if (this.failNext) {
      this.failNext = false;
      return false;
    }
    this.opened.push(url);
    return true;
  }

  clear(): void {
    this.opened.length = 0;
    this.failNext = false;
  }
}

/** The one stand-in of the process, read by the development test driver. */
export const externalOpenerStandIn = /* @__PURE__ */ new ExternalOpenerStandIn();
