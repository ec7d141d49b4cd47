import type { ShareSheet } from './link-share';

/**
 * The share sheet of the browser build: it records every text it is given, and a flow can make the
 * next call fail as a sheet that cannot be opened would.
 */
export class ShareSheetStandIn {
  readonly shared: string[] = [];
  failNext = false;

  readonly sheet: ShareSheet = async (text) => {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('The share sheet could not be opened');
    }
    this.shared.push(text);
  };

  clear(): void {
    this.shared.length = 0;
    this.failNext = false;
  }
}

/** The one stand-in of the process, read by the development test driver. */
export const shareSheetStandIn = /* @__PURE__ */ new ShareSheetStandIn();
