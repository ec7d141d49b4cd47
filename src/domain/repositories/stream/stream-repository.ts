import { token } from '@/core/token';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';

/** The streaming addresses of contents and trailers. */
export interface StreamRepository {
  /** `userId` is -1 while nobody is signed in. */
  getContentStream(contentChildId: number, userId: number): Promise<StreamingInfoEntity>;
  getTrailerStream(contentChildId: number, userId: number): Promise<StreamingInfoEntity>;
}

export const StreamRepository = token<StreamRepository>('StreamRepository');
