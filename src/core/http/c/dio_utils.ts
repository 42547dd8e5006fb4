/**
 * The callback HTTP stack, for page logic that wants the payload as a typed entity.
 *
 *   DioUtils().request<T>(path, onError, onSuccess, { typeName, data?, signal? }): Promise<void>
 *   DioUtils.request<T>(...)      the same on the shared instance
 *   DioUtils.setHeader(map)       written by VQHttp.setHeader only
 *   DioUtils.startEarly(path, data)  posts now (resolves with the raw body); the next request of the same path and body takes the reply
 *
 * Always a POST of `data` as the JSON body (none when omitted). A reply with code 1 calls
 * `onSuccess` with `data` converted to `typeName` by the registry (null when absent); every failure
 * calls `onError` with an `ErrorEntity` and nothing is raised: no network check, no silent ends,
 * no forced logout on this stack. A guest whom the service asks to log in gets the login page and an
 * error without text (nobody's login expired). The promise settles after the callback has run.
 */
import type { AxiosInstance } from 'axios';
import { applyHeaders, createServiceClient, EarlyReplies, transportKind, type HeaderMap } from '@/core/http/http_client';
import { BaseEntity } from '@/core/http/c/base_entity';
import { ErrorEntity } from '@/core/http/c/error_entity';
import { currentPage, isLoginAsked, sendGuestToLogin } from '@/core/http/login_gate';
import { print } from '@/core/utils/log';
import { isJsonObject } from '@/generated/json/base/entity_codec';
// The first registered payload type must be bound before any list payload is dispatched.
import '@/core/base/c/success_entity';

export const HttpMethod = {
  GET: 'get',
  POST: 'post',
  DELETE: 'delete',
  PUT: 'put',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export interface DioRequestOptions {
  /** The registry's type name of the payload: "SuccessEntity", "List<OrderListEntity>", ... */
  typeName: string;
  /** The JSON body. */
  data?: Record<string, unknown>;
  signal?: AbortSignal;
}

export type DioErrorCallback = (e: ErrorEntity) => void;
export type DioSuccessCallback<T> = (data: T | null) => void;

function messageOf(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const m = body.message;
  return typeof m === 'string' ? m : undefined;
}

/** The ErrorEntity for a failed call. */
export function createErrorEntity(e: unknown): ErrorEntity {
  switch (transportKind(e)) {
    case 'notTransport':
      return new ErrorEntity('解析异常');
    case 'cancel':
      return new ErrorEntity('请求取消');
    case 'connectTimeout':
      return new ErrorEntity('网络连接超时');
    case 'receiveTimeout':
      return new ErrorEntity('数据接收超时');
    case 'badResponse': {
      const response = (e as { response?: { data?: unknown; status?: number } }).response;
      return new ErrorEntity(messageOf(response?.data), response?.status);
    }
    default:
      return new ErrorEntity('连接服务器失败');
  }
}

class DioUtilsClient {
  readonly client: AxiosInstance = createServiceClient();
  private readonly early = new EarlyReplies();

  /**
   * Posts `data` to `path` now, before the page that wants it is in; the next `request` of the
   * same path and body within a few seconds takes this reply instead of posting again.
   */
  startEarly(path: string, data: Record<string, unknown>): Promise<unknown> {
    return this.early.start(path, data, () => this.client.post(path, data)).then((r) => r.data);
  }

  setHeader(map: HeaderMap): void {
    applyHeaders(this.client, map);
  }

  async request<T>(path: string, onError: DioErrorCallback, onSuccess: DioSuccessCallback<T>, options: DioRequestOptions): Promise<void> {
    let body: unknown;
    const sentFrom = currentPage();
    try {
      const early = options.signal?.aborted ? undefined : this.early.take(path, options.data);
      body = (await (early ?? this.client.post(path, options.data, { signal: options.signal }))).data;
    } catch (e) {
      print('连接异常处理');
      onError(createErrorEntity(e));
      return;
    }
    try {
      if (!isJsonObject(body)) throw new TypeError(`reply body is not a JSON object`);
      const entity = BaseEntity.fromJson<T>(body, options.typeName);
      if (entity.code === 1) {
        onSuccess(entity.data ?? null);
      } else if (isLoginAsked(entity.code) && sendGuestToLogin(sentFrom)) {
        print('后台异常处理');
        onError(new ErrorEntity(''));
      } else {
        print('后台异常处理');
        onError(new ErrorEntity(entity.message));
      }
    } catch (e) {
      try {
        print('解析异常处理');
        print(`E/DioUtils: ${e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ''}` : String(e)}`);
        onError(new ErrorEntity(messageOf(body)));
      } catch (e2) {
        // A callback that fails again ends the promise with that failure.
        print('连接异常处理');
        onError(createErrorEntity(e2));
      }
    }
  }
}

let instance: DioUtilsClient | undefined;

/** The shared callback client. */
export function DioUtils(): DioUtilsClient {
  return (instance ??= new DioUtilsClient());
}
DioUtils.setHeader = (map: HeaderMap): void => DioUtils().setHeader(map);
DioUtils.request = <T>(path: string, onError: DioErrorCallback, onSuccess: DioSuccessCallback<T>, options: DioRequestOptions): Promise<void> =>
  DioUtils().request<T>(path, onError, onSuccess, options);
DioUtils.createErrorEntity = createErrorEntity;
DioUtils.startEarly = (path: string, data: Record<string, unknown>): Promise<unknown> => DioUtils().startEarly(path, data);

export type { DioUtilsClient };
