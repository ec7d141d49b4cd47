import { type DataState, successVoid } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ILinkShare } from '@/domain/services/share/i-link-share';

export interface ShareLinkParam {
  readonly link: string;
}

/** Hands a link to the share sheet; done once the sheet call has returned. */
export class ShareLinkUsecase implements UseCase<DataState<void>, ShareLinkParam> {
  constructor(private readonly linkShare: ILinkShare) {}

  call(params: ShareLinkParam): Promise<DataState<void>> {
    return guardNetwork(async () => {
      await this.linkShare.share(params.link);
      return successVoid();
    });
  }
}
