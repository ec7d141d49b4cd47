import { token } from '@/core/token';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';

/** What the service announces after the home page has loaded. */
export interface PopUpRepository {
  getPopUp(): Promise<PopUpResponseEntity>;
}

export const PopUpRepository = token<PopUpRepository>('PopUpRepository');
