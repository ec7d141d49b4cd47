import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { JsonWritable } from '@/core/json';
import { HttpAddress, type QueryParams } from '@/data/data-source/network/http-address';
import type { HttpClient, HttpRequest } from '@/data/data-source/network/http-client';

export interface ServiceRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  /** Sent in this order, form-encoded. */
  readonly query?: QueryParams;
  readonly body?: JsonWritable;
  /** Extra headers of the call; one whose value is none is left out. */
  readonly headers?: Readonly<Record<string, string | undefined>>;
  /** The User-Agent of the call; without one the transport's own goes. */
  readonly userAgent?: string;
}

const jsonArray = lazySchema(() => z.array(z.unknown()));
const text = lazySchema(() => z.string());

/**
 * Turns an operation of the service clients into a request on the shared HTTP client. Results are
 * read by the callers after the call has returned, so a reading error is never an HTTP error.
 */
export class ServiceCaller {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  /** The decoded JSON of the answer. */
  async json(request: ServiceRequest): Promise<unknown> {
    const response = await this.http.request<unknown>(this.#options(request));
    return response.data;
  }

  /** The answer's body as plain text, without JSON decoding. */
  async text(request: ServiceRequest): Promise<string> {
    const response = await this.http.request<unknown>({ ...this.#options(request), responseType: 'text' });
    return text().parse(response.data);
  }

  /** A JSON array read element by element, in order. */
  static readList<T>(json: unknown, read: (element: unknown) => T): T[] {
    return jsonArray().parse(json).map(read);
  }

  #options(request: ServiceRequest): HttpRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {}))
      if (value !== undefined) headers[name] = value;
    return {
      method: request.method,
      url: HttpAddress.join(this.baseUrl, request.path, request.query),
      headers,
      data: request.body,
      userAgent: request.userAgent,
    };
  }
}
