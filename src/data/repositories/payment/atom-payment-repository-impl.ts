/*
 * Runs the two steps of an ATOM subscription by one-time code: sendOTP requests the code, and
 * verifyOTP submits it with the user id. No state is kept between the steps, so the caller must
 * supply phone, plan and transaction id again for the second. The client's answers are returned
 * without further conversion.
 */
import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { ATOMSendSubScriptionOTPRequestBody } from '@/data/data-source/request-models/payment/atom-send-subscription-otp-request-body';
import { ConfirmSubScriptionRequestBody } from '@/data/data-source/request-models/payment/confirm-subscription-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { ATOMPaymentRepository } from '@/domain/repositories/payment/atom-payment-repository';

export class ATOMPaymentRepositoryImpl implements ATOMPaymentRepository {
  constructor(private readonly paymentClient: PaymentClient) {}

  sendOTP(atomPhone: string, planId: string, transactionId: string): Promise<StatusResponseEntity> {
    const body = new ATOMSendSubScriptionOTPRequestBody(atomPhone, planId, transactionId);
    return withNetworkExceptions(() => this.paymentClient.sendATOMSubscriptionOTP(body));
  }

  verifyOTP(
    userId: number,
    atomPhone: string,
    planId: string,
    transactionId: string,
    otp: string,
  ): Promise<StatusResponseEntity> {
    // Four of these five arguments are strings, so a changed order would compile and send values
    // under the wrong names.
    const body = new ConfirmSubScriptionRequestBody(userId, atomPhone, planId, transactionId, otp);
    return withNetworkExceptions(() => this.paymentClient.confirmATOMSubscriptionOTP(body));
  }
}
