/*
 * Registers an alternative video back-end when the device query reports Android 10, and reports
 * the outcome as a result value.
 */
import { type DataState, failed, successVoid } from '@/core/data-state';
import { SOMETHING_WRONG_MESSAGE, UnknownNetworkFailure } from '@/core/error/failures';
import type { UseCase } from '@/core/usecase';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import type { IFVPRegisterer } from '@/domain/services/video-backend/i-fvp-registerer';

/** On Android 10 exactly, playback uses the FFmpeg-based back-end. */
export class RegisterFVPOnAndroidTenUseCase implements UseCase<DataState<void>> {
  constructor(
    private readonly registerer: IFVPRegisterer,
    private readonly deviceInfo: IDeviceInfoQuery,
  ) {}

  async call(): Promise<DataState<void>> {
    try {
      if (await this.deviceInfo.isAndroid10()) {
        await this.registerer.register(['FFmpeg', 'auto']);
      }
      // Also reached on other Android versions, where nothing was registered: success means no
      // step failed.
      return successVoid();
    } catch {
      // A rejected version query and a rejected registration end in the same failure; the cause is
      // dropped, so callers cannot tell them apart.
      return failed(new UnknownNetworkFailure(SOMETHING_WRONG_MESSAGE));
    }
  }
}
