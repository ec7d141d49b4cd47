import { token } from '@/core/token';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** ATOM carrier billing: a code to the number for a plan, and the code sent back to buy it. */
export interface ATOMPaymentRepository {
  sendOTP(atomPhone: string, planId: string, transactionId: string): Promise<StatusResponseEntity>;
  verifyOTP(
    userId: number,
    atomPhone: string,
    planId: string,
    transactionId: string,
    otp: string,
  ): Promise<StatusResponseEntity>;
}

export const ATOMPaymentRepository = token<ATOMPaymentRepository>('ATOMPaymentRepository');
