import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** The answer to a code send: whether the service sent it, and its message. */
export type OtpSentStatusResponseEntity = StatusResponseEntity;
