/**
 * The map-returning HTTP stack: most server calls go through here.
 *
 *   VQHttp.post(path, params?, options?): Promise<VQBody | undefined>
 *   VQHttp.postDynamic(path, params?, options?): Promise<VQBody | undefined>
 *   VQHttp.get(options?): Promise<VQBody | undefined>            GET "qimt/user/w/phone/area/code"
 *   VQHttp.download(url, savePath, onProgress): Promise<File | undefined>
 *   VQHttp.setHeader(map)                                         every client of the app, DioUtils included
 *   VQHttp.cancel(path)                                           cancels the request in flight for that path
 *
 * A call resolves with the whole decoded body once its `code` is 1, and rejects with a
 * `VQHttpException` (show `e.userText`, which is also its toString()). A cancelled request and HTTP
 * status 551 end silently: the promise resolves with undefined, no toast. Body codes 30402, 31001
 * and 9201001 also send "KickOff" (forced logout) before rejecting; with no user stored they open
 * the login page and reject with `loginRequired`, whose text is empty (a guest is never told that a
 * login expired, and no caller takes the refusal for a success).
 * `options.signal` cancels the request like the path's own handle does.
 */
import type { AxiosInstance } from 'axios';
import { applyHeaders, createServiceClient, EarlyReplies, isServiceUrl, transportKind, transportText, type HeaderMap } from '@/core/http/http_client';
import { VQExceptionType, VQHttpException } from '@/core/http/vq_http_exception';
import { DioUtils } from '@/core/http/c/dio_utils';
import { currentPage, isLoginAsked, KICK_OFF_CODES, sendGuestToLogin } from '@/core/http/login_gate';
import { VQNotifyCenter } from '@/core/utils/vq_notify_center';
import { Connectivity } from '@/platform/connectivity';

export type VQBody = Record<string, any>;
/** Bytes received so far and the total (-1 when the reply gives no usable length). */
export type ProgressCallback = (received: number, total: number) => void;
export interface VQRequestOptions {
  signal?: AbortSignal;
}

export const AREA_CODE_PATH = 'qimt/user/w/phone/area/code';
export { KICK_OFF_CODES };
/** The status of a call the service ended on purpose: nobody is told. */
export const SILENT_STATUS = 551;

/** Maps a failure of the HTTP client to the stack's exception. */
export function mapTransportError(e: unknown): VQHttpException {
  if (e instanceof VQHttpException) return e;
  switch (transportKind(e)) {
    case 'connectTimeout':
    case 'receiveTimeout':
      return new VQHttpException(VQExceptionType.unreachable, { message: transportText(e) });
    case 'badResponse': {
      const status = (e as { response?: { status?: number } }).response?.status;
      return new VQHttpException(VQExceptionType.responseFailed, { message: transportText(e), code: status });
    }
    case 'cancel':
      return new VQHttpException(VQExceptionType.cancel);
    case 'other':
      return new VQHttpException(VQExceptionType.responseFailed, { message: transportText(e) });
    default:
      return new VQHttpException(VQExceptionType.requestFailed);
  }
}

function linkSignal(ctrl: AbortController, outer?: AbortSignal): void {
  if (!outer) return;
  if (outer.aborted) ctrl.abort(outer.reason);
  else outer.addEventListener('abort', () => ctrl.abort(outer.reason), { once: true });
}

/** Owns the client for JSON calls and the cancel handle of each path in flight. */
export class VQHttpEngine {
  readonly client: AxiosInstance = createServiceClient();
  readonly pendingRequests = new Map<string, AbortController>();
  private readonly early = new EarlyReplies();

  /** Posts now, before the page that wants the reply is in; its own `post` of the same body takes it. */
  startEarly(path: string, params?: Record<string, unknown>): void {
    void this.early.start(path, params, () => this.client.post(path, params));
  }

  post(path: string, params?: Record<string, unknown>, options: VQRequestOptions = {}): Promise<unknown> {
    return this.send(path, options, (signal) => this.early.take(path, params) ?? this.client.post(path, params, { signal }));
  }

  postDynamic(path: string, params?: Record<string, unknown>, options: VQRequestOptions = {}): Promise<unknown> {
    return this.post(path, params, options);
  }

  get(options: VQRequestOptions = {}): Promise<unknown> {
    return this.send(AREA_CODE_PATH, options, (signal) => this.client.get(AREA_CODE_PATH, { signal }));
  }

  setHeader(map: HeaderMap): void {
    applyHeaders(this.client, map);
  }

  cancel(path: string): void {
    this.pendingRequests.get(path)?.abort();
  }

  private async send(path: string, options: VQRequestOptions, call: (signal: AbortSignal) => Promise<{ data: unknown }>): Promise<unknown> {
    const ctrl = new AbortController();
    linkSignal(ctrl, options.signal);
    this.pendingRequests.set(path, ctrl);
    try {
      return (await call(ctrl.signal)).data;
    } catch (e) {
      throw mapTransportError(e);
    } finally {
      // A later request of the same path owns the entry now; leave its handle in place.
      if (this.pendingRequests.get(path) === ctrl) this.pendingRequests.delete(path);
    }
  }
}

/** One download with a client of its own. */
export class VQHttpObject {
  readonly client: AxiosInstance = createServiceClient();
  cancelHandle: AbortController | null = null;

  async download(url: string, savePath: string, onProgress: ProgressCallback): Promise<File> {
    if (url === '') throw new VQHttpException(VQExceptionType.url);
    const ctrl = new AbortController();
    this.cancelHandle = ctrl;
    let lastReceived = -1;
    try {
      const res = await this.client.get<ArrayBuffer>(url, {
        signal: ctrl.signal,
        responseType: 'arraybuffer',
        transformResponse: [(d: unknown) => d],
        // The house's headers (the token among them) go to the house only; a file host elsewhere
        // would also refuse the extra headers of a cross-origin request.
        headers: isServiceUrl(url) ? undefined : this.foreignHeaders(),
        onDownloadProgress: (p) => {
          lastReceived = p.loaded;
          onProgress(p.loaded, p.total && p.total > 0 ? p.total : -1);
        },
      });
      const bytes = res.data;
      const size = bytes.byteLength;
      // Followers treat received == total as done; make sure they see it once the file is complete.
      if (lastReceived !== size) onProgress(size, size);
      const type = String(res.headers['content-type'] ?? '');
      return new File([bytes], baseName(savePath), { type });
    } catch (e) {
      throw mapTransportError(e);
    } finally {
      if (this.cancelHandle === ctrl) this.cancelHandle = null;
    }
  }

  cancel(): void {
    this.cancelHandle?.abort();
  }

  setHeader(map: HeaderMap): void {
    applyHeaders(this.client, map);
  }

  private foreignHeaders(): Record<string, null> {
    const out: Record<string, null> = { 'Content-Type': null };
    for (const k of Object.keys(this.client.defaults.headers.common)) {
      if (k.toLowerCase() !== 'accept') out[k] = null;
    }
    return out;
  }
}

function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

/** Creates the download objects and remembers the one in flight for each URL. */
export class VQHttpManager {
  readonly headers: HeaderMap = {};
  readonly pendingDownloads = new Map<string, VQHttpObject>();

  createObject(url: string): VQHttpObject {
    const o = new VQHttpObject();
    o.setHeader({ ...this.headers });
    this.pendingDownloads.set(url, o);
    return o;
  }

  async download(url: string, savePath: string, onProgress: ProgressCallback): Promise<File> {
    const o = this.createObject(url);
    try {
      return await o.download(url, savePath, onProgress);
    } finally {
      if (this.pendingDownloads.get(url) === o) this.pendingDownloads.delete(url);
    }
  }

  setHeader(map: HeaderMap): void {
    Object.assign(this.headers, map);
  }
}

export class VQHttp {
  private static instance: VQHttp | undefined;
  _engine: VQHttpEngine | undefined;
  _manager: VQHttpManager | undefined;

  static getInstance(): VQHttp {
    return (VQHttp.instance ??= new VQHttp());
  }

  /** A fresh engine and download manager (the app calls it once, at start). */
  startup(): void {
    this._engine = new VQHttpEngine();
    this._manager = new VQHttpManager();
  }

  private static get engine(): VQHttpEngine {
    const i = VQHttp.getInstance();
    if (!i._engine) i.startup();
    return i._engine!;
  }
  private static get manager(): VQHttpManager {
    const i = VQHttp.getInstance();
    if (!i._manager) i.startup();
    return i._manager!;
  }

  static setHeader(map: HeaderMap): void {
    VQHttp.engine.setHeader(map);
    VQHttp.manager.setHeader(map);
    DioUtils.setHeader(map);
  }

  /** Sends a request now whose reply the next `post` of the same path and body takes (checked and decoded then). */
  static startEarly(path: string, params?: Record<string, unknown>): void {
    VQHttp.engine.startEarly(path, params);
  }

  static post(path: string, params?: Record<string, unknown>, options?: VQRequestOptions): Promise<VQBody | undefined> {
    return VQHttp.run(path, () => VQHttp.engine.post(path, params, options));
  }

  static postDynamic(path: string, params?: Record<string, unknown>, options?: VQRequestOptions): Promise<VQBody | undefined> {
    return VQHttp.run(path, () => VQHttp.engine.postDynamic(path, params, options));
  }

  static get(options?: VQRequestOptions): Promise<VQBody | undefined> {
    return VQHttp.run(AREA_CODE_PATH, () => VQHttp.engine.get(options));
  }

  static cancel(path: string): void {
    VQHttp.getInstance()._engine?.cancel(path);
  }

  /** Resolves with the downloaded file (named by the save path's last segment); undefined after a silenced failure. */
  static async download(url: string, savePath: string, onProgress: ProgressCallback): Promise<File | undefined> {
    await VQHttp.checkRequest(url);
    try {
      return await VQHttp.manager.download(url, savePath, onProgress);
    } catch (e) {
      VQHttp.analysisStatus(mapTransportError(e));
      return undefined;
    }
  }

  static async checkRequest(path: string): Promise<void> {
    if (path === '') throw new VQHttpException(VQExceptionType.url);
    if (!(await VQHttp.isNetworkReachable())) throw new VQHttpException(VQExceptionType.unreachable);
  }

  static async isNetworkReachable(): Promise<boolean> {
    return Connectivity.online;
  }

  /** Passes an envelope with code 1; raises responseStatus for any other code, responseFormat for a body that is no JSON object. */
  static checkResp(body: unknown): asserts body is VQBody {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new VQHttpException(VQExceptionType.responseFormat);
    const b = body as VQBody;
    const code = typeof b.code === 'number' && Number.isInteger(b.code) ? b.code : 0;
    if (code === 1) return;
    const message = typeof b.message === 'string' ? b.message : '';
    throw new VQHttpException(VQExceptionType.responseStatus, { message, code });
  }

  /**
   * Returns for the silent failures; sends "KickOff" for the forced-logout codes; raises the rest.
   * A forced-logout code for a guest's call sent away from the login pages (`sentFrom`, the page on
   * top when it was sent) opens the login page and raises `loginRequired`: nobody's login expired.
   */
  static analysisStatus(e: VQHttpException, sentFrom?: string): void {
    if (e.type === VQExceptionType.cancel) return;
    if (e.type === VQExceptionType.responseFailed && e.code === SILENT_STATUS) return;
    if (e.type === VQExceptionType.responseStatus && isLoginAsked(e.code)) {
      if (sendGuestToLogin(sentFrom)) throw new VQHttpException(VQExceptionType.loginRequired, { code: e.code });
      VQNotifyCenter.send('KickOff');
    }
    throw e;
  }

  private static async run(path: string, send: () => Promise<unknown>): Promise<VQBody | undefined> {
    await VQHttp.checkRequest(path);
    const sentFrom = currentPage();
    try {
      const body = await send();
      VQHttp.checkResp(body);
      return body;
    } catch (e) {
      VQHttp.analysisStatus(mapTransportError(e), sentFrom);
      return undefined;
    }
  }
}
