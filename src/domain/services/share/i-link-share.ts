import { token } from '@/core/token';

/** The platform's share sheet. */
export interface ILinkShare {
  /** Opens the share sheet with the cleaned link as the only shared text; resolves when it returns. */
  share(link: string): Promise<void>;
}

export const ILinkShare = token<ILinkShare>('ILinkShare');
