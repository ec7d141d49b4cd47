/*
 * Maps the service's operations onto HTTP calls and turns the answers into models. A method
 * describes its call as method, path and optional query, body or headers, and hands it to one
 * ServiceCaller, which puts the base address in front and sends it over the shared HTTP client.
 * Decoded JSON then goes through a model's fromJson, or through readList for arrays; two
 * operations return plain text instead. Reading starts after the HTTP call has succeeded, so a
 * malformed answer rejects with a reading error and not an HTTP error. Nothing is cached between
 * calls, and no failure is caught here, so callers receive it as it is.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { ServiceCaller } from './service-caller';
import type { HttpClient } from '@/data/data-source/network/http-client';
import type { AddWatchHistoryRequestBody } from '@/data/data-source/request-models/watch-history/add-watch-history-request-body';
import type { ContentStreamRequestModel } from '@/data/data-source/request-models/stream/content-stream-request-model';
import type { FavoriteRequestBody } from '@/data/data-source/request-models/favorite/favorite-request-body';
import type { RedeemRequestBody } from '@/data/data-source/request-models/redeem/redeem-request-body';
import type { RefreshTokenRequestBody } from '@/data/data-source/request-models/auth/refresh-token-request-body';
import type { SaveFCMTokenRequestBody } from '@/data/data-source/request-models/fcm/save-fcm-token-request-body';
import type { SaveNotiClickRequestBody } from '@/data/data-source/request-models/fcm/save-noti-click-request-body';
import type { SavePromoClickRequestBody } from '@/data/data-source/request-models/promotion/save-promo-click-request-body';
import type { SendOtpRequestBody } from '@/data/data-source/request-models/auth/send-otp-request-body';
import type { VerifyOtpRequestBody } from '@/data/data-source/request-models/auth/verify-otp-request-body';
import type { VerifySocialLoginRequestBody } from '@/data/data-source/request-models/auth/verify-social-login-request-body';
import { SKIP_AUTH } from '@/data/data-source/network/interceptor/authorization-interceptor';
import { ContentDetailsModel } from '@/data/models/content/content-details-model';
import { ContentInfoModel } from '@/data/models/content/content-info-model';
import { HomePageResponseModel } from '@/data/models/home/home-page-response-model';
import { OtpSentResponseModel } from '@/data/models/auth/otp-sent-response-model';
import { OtpVerifyResponseModel } from '@/data/models/auth/otp-verify-response-model';
import { PopUpResponseModel } from '@/data/models/pop-up/pop-up-response-model';
import { PromotionDetailsModel } from '@/data/models/promotion/promotion-details-model';
import { RedeemResponseModel } from '@/data/models/redeem/redeem-response-model';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import { StreamingInfoModel } from '@/data/models/stream/streaming-info-model';
import { SubscriptionResponseModel } from '@/data/models/subscription/subscription-response-model';
import { TokenModel } from '@/data/models/auth/token-model';
import { WatchHistoryModel } from '@/data/models/watch-history/watch-history-model';

const text = lazySchema(() => z.string());
/**
 * Strict reader for one list element: a number or null is not turned into a string but makes parse
 * throw.
 */
const readString = (element: unknown): string => text().parse(element);

/** The REST service's operations: catalogue, sign-in, streaming, subscription, redeem codes, push tokens. */
export class RestClient {
  /**
   * Holds the HTTP client and the base address for all operations. The instance keeps no other
   * state, so calls may overlap freely.
   */
  readonly #call: ServiceCaller;

  constructor(http: HttpClient, baseUrl: string) {
    this.#call = new ServiceCaller(http, baseUrl);
  }

  /**
   * Read through from the caller, so the address reported here is the one the requests are built
   * with.
   */
  get baseUrl(): string {
    return this.#call.baseUrl;
  }

  async getHomePageContents(): Promise<HomePageResponseModel> {
    return HomePageResponseModel.fromJson(await this.#call.json({ method: 'GET', path: '/home' }));
  }

  async getPopUp(): Promise<PopUpResponseModel> {
    return PopUpResponseModel.fromJson(await this.#call.json({ method: 'GET', path: '/popup' }));
  }

  /**
   * The click data travels in the JSON body, and the answer is a bare status. A rejected promise
   * means the call or the reading of its answer failed; what the status itself says is left to the
   * caller.
   */
  async savePromoClick(body: SavePromoClickRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(
      await this.#call.json({ method: 'POST', path: '/promo-click', body }),
    );
  }

  /**
   * The id becomes part of the path without encoding, which holds because it is a number: 7 gives
   * "/promotion/7". A text id would need encoding first.
   */
  async getPromotionDetails(id: number): Promise<PromotionDetailsModel> {
    return PromotionDetailsModel.fromJson(await this.#call.json({ method: 'GET', path: `/promotion/${id}` }));
  }

  /** `type` is the name of the category kind: "type" or "section". */
  async getCategoryContents(categoryId: number, type: string, page: number): Promise<ContentInfoModel[]> {
    // Pairs keep their order in the address: category 3, kind "section", page 1 ends in
    // "/category?categoryId=3&type=section&page=1".
    const json = await this.#call.json({
      method: 'GET',
      path: '/category',
      query: [
        ['categoryId', categoryId],
        ['type', type],
        ['page', page],
      ],
    });
    // fromJson is handed over as a bare function and runs without its class as "this". If one
    // element cannot be read, the whole page rejects; there is no partial list.
    return ServiceCaller.readList(json, ContentInfoModel.fromJson);
  }

  async getContentDetails(id: number): Promise<ContentDetailsModel> {
    return ContentDetailsModel.fromJson(await this.#call.json({ method: 'GET', path: `/content/${id}` }));
  }

  /**
   * The answer is the link itself as plain text. It is not JSON-decoded, so quotes around it would
   * stay in the result. The POST has no body of its own because the id is in the path.
   */
  getContentSharableLink(id: number): Promise<string> {
    return this.#call.text({ method: 'POST', path: `/content/generate-link/${id}` });
  }

  async getFavorites(userId: number, page: number): Promise<ContentInfoModel[]> {
    // The user is named in the query, not taken from the access token by this class, so the caller
    // must pass the id of the signed-in user.
    const json = await this.#call.json({
      method: 'GET',
      path: '/favorite',
      query: [
        ['userId', userId],
        ['page', page],
      ],
    });
    return ServiceCaller.readList(json, ContentInfoModel.fromJson);
  }

  async addFavorite(body: FavoriteRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(await this.#call.json({ method: 'POST', path: '/favorite', body }));
  }

  /**
   * Differs from addFavorite in the HTTP method alone: same path, same body type. The record to
   * remove is named in the body of the DELETE, not in the address.
   */
  async removeFavorite(body: FavoriteRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(await this.#call.json({ method: 'DELETE', path: '/favorite', body }));
  }

  async searchContent(query: string, page: number): Promise<ContentInfoModel[]> {
    // The search text is form-encoded on the way out, so "tom & jerry" is sent as
    // "query=tom+%26+jerry". An empty text is still sent, as "query=", because just null and
    // undefined values are dropped.
    const json = await this.#call.json({
      method: 'GET',
      path: '/search/content',
      query: [
        ['query', query],
        ['page', page],
      ],
    });
    return ServiceCaller.readList(json, ContentInfoModel.fromJson);
  }

  async getAutoComplete(query: string): Promise<string[]> {
    const json = await this.#call.json({
      method: 'GET',
      path: '/search/content/auto-complete',
      query: [['query', query]],
    });
    // The elements are plain strings rather than objects, so readString takes the place of a
    // model's fromJson.
    return ServiceCaller.readList(json, readString);
  }

  async getWatchHistory(userId: number, page: number): Promise<WatchHistoryModel[]> {
    const json = await this.#call.json({
      method: 'GET',
      path: '/watch_history',
      query: [
        ['userId', userId],
        ['page', page],
      ],
    });
    return ServiceCaller.readList(json, WatchHistoryModel.fromJson);
  }

  /**
   * Posts to the path that getWatchHistory reads from. The answer is just a status, so a caller
   * that shows the history has to fetch it again to see the new entry.
   */
  async addWatchHistory(body: AddWatchHistoryRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(
      await this.#call.json({ method: 'POST', path: '/watch_history', body }),
    );
  }

  /**
   * Returns the article's text undecoded, like getContentSharableLink; here the kind of article is
   * chosen by a query value.
   */
  getAppArticle(type: string): Promise<string> {
    return this.#call.text({ method: 'GET', path: '/app-articles', query: [['type', type]] });
  }

  /** Marked "skipAuth": it carries no access token and its 401 starts no refresh. */
  async refreshToken(body: RefreshTokenRequestBody): Promise<TokenModel> {
    // This call is made in answer to another call's 401. Without the marker a refused refresh
    // would itself ask for a refresh. The marker is an ordinary header and goes out with the
    // request.
    const json = await this.#call.json({
      method: 'POST',
      path: '/auth/refresh-token',
      body,
      headers: { [SKIP_AUTH]: 'true' },
    });
    // An answer that is not a full token pair throws here even when its status was 200, so a
    // caller must treat a reading error as a failed refresh too.
    return TokenModel.fromJson(json);
  }

  async sendOtp(body: SendOtpRequestBody): Promise<OtpSentResponseModel> {
    return OtpSentResponseModel.fromJson(
      await this.#call.json({ method: 'POST', path: '/auth/send-otp', body }),
    );
  }

  async verifyOtp(body: VerifyOtpRequestBody): Promise<OtpVerifyResponseModel> {
    return OtpVerifyResponseModel.fromJson(
      await this.#call.json({ method: 'POST', path: '/auth/verify-otp', body }),
    );
  }

  /**
   * Ends in the same model as verifyOtp, so both ways of signing in can share the handling that
   * follows.
   */
  async verifySocialLogin(body: VerifySocialLoginRequestBody): Promise<OtpVerifyResponseModel> {
    const json = await this.#call.json({ method: 'POST', path: '/auth/verify-social-login', body });
    return OtpVerifyResponseModel.fromJson(json);
  }

  /** Without a user-agent value the transport's own "User-Agent" goes. */
  async getContentStream(body: ContentStreamRequestModel, userAgent?: string): Promise<StreamingInfoModel> {
    const json = await this.#call.json({
      method: 'POST',
      path: '/streaming/content',
      body,
      userAgent,
    });
    return StreamingInfoModel.fromJson(json);
  }

  /**
   * Takes the same body and gives the same model as getContentStream, with the same optional user
   * agent; the path alone decides that a trailer is meant.
   */
  async getTrailerStream(body: ContentStreamRequestModel, userAgent?: string): Promise<StreamingInfoModel> {
    const json = await this.#call.json({
      method: 'POST',
      path: '/streaming/trailer',
      body,
      userAgent,
    });
    return StreamingInfoModel.fromJson(json);
  }

  async getSubscription(userId: number): Promise<SubscriptionResponseModel> {
    const json = await this.#call.json({ method: 'GET', path: '/subscription', query: [['userId', userId]] });
    return SubscriptionResponseModel.fromJson(json);
  }

  async redeemCode(body: RedeemRequestBody): Promise<RedeemResponseModel> {
    return RedeemResponseModel.fromJson(await this.#call.json({ method: 'POST', path: '/redeem', body }));
  }

  /**
   * Like saveNotiClick, it reports a status and keeps nothing locally; whether a failure matters
   * is the caller's decision.
   */
  async saveFCMToken(body: SaveFCMTokenRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(await this.#call.json({ method: 'POST', path: '/fcm-token', body }));
  }

  async saveNotiClick(body: SaveNotiClickRequestBody): Promise<StatusResponseModel> {
    return StatusResponseModel.fromJson(await this.#call.json({ method: 'POST', path: '/noti-click', body }));
  }
}
