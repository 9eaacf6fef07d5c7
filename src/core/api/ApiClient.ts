import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import {
  dropsAbsentQueryValues,
  type ApiFormPath,
  type ApiGetPath,
  type ApiMultipartPath,
  type ApiPostPath,
} from './endpoints';
import { queryString, type QueryMap, type QueryValue } from './queryString';
import { RecordDecodeError, type JsonObject } from './record';
import { parseKeepingNumberTexts } from './numberTexts';
import { chooseResponseType, combineBaseUrl } from './requestOptions';

/** Anything that reads a reply body into a typed record; every `record(...)` is one. */
export type ReplyReader<R> = { read(json: unknown): R; readonly keepsNumberTexts?: boolean };

export type FormFields = Readonly<Record<string, QueryValue>>;

/**
 * Made by the caller for one call over `sharedHttpClient`. Nothing here catches: transport
 * failures, HTTP statuses outside 200-299 and unreadable replies reach the caller as errors,
 * and a reply whose "status" is not 1 is returned as a record for the screen to judge.
 */
export class ApiClient {
  constructor(
    readonly httpClient: AxiosInstance,
    readonly baseUrl?: string | null,
  ) {}

  get<R>(path: ApiGetPath, query: QueryMap, reply: ReplyReader<R>): Promise<R> {
    const dropAbsent = dropsAbsentQueryValues(path);
    return this.send(
      {
        method: 'GET',
        url: path,
        params: query,
        paramsSerializer: {
          serialize: (params) => queryString(params as QueryMap, dropAbsent),
        },
      },
      reply,
    );
  }

  /**
   * `body` is the request record's writer output; a few posts carry a query instead. `headers`
   * go on this request only (an order's "Idempotency-Key").
   */
  post<R>(
    path: ApiPostPath,
    body: JsonObject | undefined,
    reply: ReplyReader<R>,
    query?: QueryMap,
    headers?: Readonly<Record<string, string>>,
  ): Promise<R> {
    return this.send(
      {
        method: 'POST',
        url: path,
        data: body,
        params: query,
        paramsSerializer: { serialize: (params) => queryString(params as QueryMap, false) },
        ...(headers ? { headers: { ...headers } } : {}),
      },
      reply,
    );
  }

  /** The content type is set on this request only: calls running beside it stay JSON. */
  postMultipart<R>(path: ApiMultipartPath, form: FormData, reply: ReplyReader<R>): Promise<R> {
    return this.send(
      { method: 'POST', url: path, data: form, headers: { 'Content-Type': 'multipart/form-data' } },
      reply,
    );
  }

  /** Fields go out in their given order; an absent value as an empty one. */
  postForm<R>(
    path: ApiFormPath,
    fields: FormFields,
    reply: ReplyReader<R>,
    headers?: Readonly<Record<string, string>>,
  ): Promise<R> {
    return this.send(
      {
        method: 'POST',
        url: path,
        data: queryString(fields, false),
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      reply,
    );
  }

  private async send<R>(request: AxiosRequestConfig, reply: ReplyReader<R>): Promise<R> {
    const based = {
      ...request,
      baseURL: combineBaseUrl(this.httpClient.defaults.baseURL, this.baseUrl),
    };
    // A reply with fields shown as sent comes as text, read here keeping its numbers' texts
    // (failure bodies too, so they reach the caller parsed as before).
    const options = reply.keepsNumberTexts
      ? {
          ...chooseResponseType(based, 'text'),
          transformResponse: [(data: unknown) => keepTexts(data)],
        }
      : chooseResponseType(based, 'jsonObject');
    const response = await this.httpClient.request<unknown>(options);
    const body = response.data;
    if (body === undefined || body === null || body === '') {
      throw new RecordDecodeError('an object', 'no body');
    }
    return reply.read(body);
  }
}

const keepTexts = (data: unknown): unknown =>
  typeof data === 'string' && data !== '' ? parseKeepingNumberTexts(data) : data;
