/*
 * Wraps one `<video>` element and publishes its state as a series of snapshots. Element events go
 * through `onEvent` to `sync`, which reads the element and hands the result to `update`, where the
 * snapshot is replaced and listeners are told. Commands such as play and pause act on the element,
 * and their effect comes back through the same events. `initialize` loads the source, natively or
 * through hls.js, and marks the value as prepared. After `dispose`, playing, pausing, seeking and
 * muting do nothing and `initialize` rejects.
 */
import { ChangeNotifier } from '@/core/base/change_notifier';

/** One snapshot of the playback, copied by the views at every change. */
export interface VideoValue {
  /** Milliseconds. */
  position: number;
  /**
   * Milliseconds; 0 while unknown, and also for a stream without a finite length.
   */
  duration: number;
  /** Buffered ranges in milliseconds. */
  buffered: readonly { start: number; end: number }[];
  isPlaying: boolean;
  isBuffering: boolean;
  isInitialized: boolean;
  isLooping: boolean;
  /** Natural size of the picture; 0 x 0 until the metadata is known. */
  size: { width: number; height: number };
  /**
   * Set by a media error after preparation or by a fatal HLS error; cleared when a load succeeds.
   */
  errorDescription: string | null;
}

/**
 * A `file` given as a string is used as an address as it stands; a Blob first gets an object URL.
 */
export type VideoSource = { kind: 'network'; url: string } | { kind: 'file'; file: Blob | string };

/**
 * Shared as the starting value of all controllers, so it must not be changed in place; `update`
 * copies it.
 */
const EMPTY: VideoValue = {
  position: 0,
  duration: 0,
  buffered: [],
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  isLooping: false,
  size: { width: 0, height: 0 },
  errorDescription: null,
};

/** HLS playlists; browsers other than Safari need hls.js for them. */
export function isHlsAddress(url: string): boolean {
  // The extension must be followed by a query, a fragment or the end: `a.M3U8?x=1` matches,
  // `a.m3u8.mp4` does not.
  return /\.m3u8(\?|#|$)/i.test(url);
}

/**
 * Falls back to a square while the size is unknown, which avoids dividing by 0; 320 x 180 gives
 * about 1.78.
 */
export function aspectRatioOf(v: VideoValue): number {
  return v.size.width > 0 && v.size.height > 0 ? v.size.width / v.size.height : 1;
}

interface HlsLike {
  loadSource(url: string): void;
  attachMedia(el: HTMLMediaElement): void;
  destroy(): void;
  on(event: string, cb: (e: unknown, data: any) => void): void;
}

/**
 * One list for adding and removing the listeners, so `dispose` takes off exactly what the
 * constructor put on.
 */
const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'ended',
  'error',
  'resize',
] as const;

/**
 * The video controller: one `<video>` element that outlives the views drawing it, so a player made
 * anew (inline or full screen) shows the same playback. Views read `value` and listen for changes.
 */
export class VQVideoController extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  private _value: VideoValue = EMPTY;
  private hls: HlsLike | null = null;
  private objectUrl: string | null = null;
  /**
   * The load in progress, shared by callers that ask for it at the same time.
   */
  private initPromise: Promise<void> | null = null;
  private released = false;

  constructor(readonly source: VideoSource) {
    super();
    const el = document.createElement('video');
    el.playsInline = true;
    // Metadata is all that `initialize` waits for.
    el.preload = 'metadata';
    el.setAttribute('playsinline', '');
    el.setAttribute('webkit-playsinline', '');
    el.className = 'vq-video-surface';
    this.element = el;
    // `onEvent` is declared further down, but class fields are set before the constructor body
    // runs, so it exists here.
    for (const e of EVENTS) el.addEventListener(e, this.onEvent);
  }

  static network(url: string): VQVideoController {
    return new VQVideoController({ kind: 'network', url });
  }
  static file(file: Blob | string): VQVideoController {
    return new VQVideoController({ kind: 'file', file });
  }

  get value(): VideoValue {
    return this._value;
  }

  get dataSource(): string {
    const s = this.source;
    return s.kind === 'network' ? s.url : typeof s.file === 'string' ? s.file : 'blob';
  }

  /** Prepares the video: resolves once its metadata is known, fails when it cannot be loaded. */
  initialize(): Promise<void> {
    if (this.released) return Promise.reject(new Error('video controller released'));
    if (this._value.isInitialized) return Promise.resolve();
    // Cleared when the load ends either way, so a failed preparation can be tried again by a later
    // call.
    this.initPromise ??= this.load().finally(() => {
      this.initPromise = null;
    });
    return this.initPromise;
  }

  private async load(): Promise<void> {
    const el = this.element;
    // The listeners are attached before the source is set, so an early event is not missed.
    // Whichever event comes first removes both.
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', bad);
      };
      const ok = () => {
        done();
        resolve();
      };
      const bad = () => {
        done();
        reject(new Error(mediaErrorText(el.error)));
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', bad);
    });
    const src = this.sourceUrl();
    if (!src) throw new Error('视频地址为空');
    // hls.js is loaded on demand, and only where the browser reports no playlist support of its
    // own.
    if (this.source.kind === 'network' && isHlsAddress(src) && !el.canPlayType('application/vnd.apple.mpegurl')) {
      const { default: Hls } = await import('hls.js');
      if (!Hls.isSupported()) throw new Error('HLS not supported');
      const hls = new Hls() as unknown as HlsLike;
      hls.on(Hls.Events.ERROR, (_e, data: { fatal?: boolean; details?: string }) => {
        // Non-fatal errors do not change the value.
        if (data?.fatal) this.setError(String(data.details ?? 'hls error'));
      });
      this.hls = hls;
      hls.attachMedia(el);
      hls.loadSource(src);
    } else {
      el.src = src;
      el.load();
    }
    await ready;
    // The constructor's `loadedmetadata` listener was added first and has already run `sync`, so
    // duration and size are in place when `isInitialized` turns true.
    this.update({ isInitialized: true, errorDescription: null });
  }

  private sourceUrl(): string {
    const s = this.source;
    if (s.kind === 'network') return s.url;
    if (typeof s.file === 'string') return s.file;
    // Made once per controller, so `dispose` has a single URL to revoke.
    this.objectUrl ??= URL.createObjectURL(s.file);
    return this.objectUrl;
  }

  async play(): Promise<void> {
    if (this.released) return;
    try {
      await this.element.play();
    } catch (e) {
      // Autoplay without a user gesture is refused by browsers: the video simply stays paused.
      if ((e as Error)?.name !== 'NotAllowedError' && (e as Error)?.name !== 'AbortError') throw e;
      // Brings `isPlaying` back in line with the element after a refused or interrupted start.
      this.sync();
    }
  }

  pause(): void {
    if (!this.released) this.element.pause();
  }

  /** Milliseconds. */
  seekTo(ms: number): void {
    if (this.released) return;
    const d = this._value.duration;
    // With a duration of 65 000, 70 000 becomes 65 000 and -500 becomes 0. While the duration is
    // unknown only the lower bound applies.
    const t = Math.max(0, d > 0 ? Math.min(ms, d) : ms);
    this.element.currentTime = t / 1000;
    // Published at once, without waiting for the element's events, so the seek bar's handle
    // follows the finger.
    this.update({ position: t });
  }

  get isMuted(): boolean {
    return this.element.muted;
  }

  setMuted(muted: boolean): void {
    if (this.released || this.element.muted === muted) return;
    this.element.muted = muted;
    // Volume changes are not among the watched events, so listeners have to be told here.
    this.notifyListeners();
  }

  setLooping(loop: boolean): void {
    this.element.loop = loop;
    this.update({ isLooping: loop });
  }

  private setError(text: string): void {
    this.update({ errorDescription: text, isBuffering: false });
  }

  /**
   * An arrow function in a field keeps `this` and gives the same reference for adding and
   * removing.
   */
  private onEvent = (ev: Event) => {
    switch (ev.type) {
      case 'waiting':
        this.sync({ isBuffering: true });
        return;
      case 'playing':
      case 'canplay':
      case 'seeked':
      case 'pause':
      case 'ended':
        this.sync({ isBuffering: false });
        return;
      case 'error':
        // Before preparation an error is reported by the rejected `initialize` instead of through
        // the value.
        if (this._value.isInitialized) this.setError(mediaErrorText(this.element.error));
        return;
      default:
        this.sync();
    }
  };

  /**
   * `extra` is spread last and so wins over what was read. Without it `isBuffering` keeps its
   * previous value, since it is not read from the element.
   */
  private sync(extra: Partial<VideoValue> = {}): void {
    const el = this.element;
    // The element reports NaN before the metadata and Infinity for an unbounded stream; both
    // become 0.
    const dur = Number.isFinite(el.duration) ? el.duration * 1000 : 0;
    const buffered: { start: number; end: number }[] = [];
    for (let i = 0; i < el.buffered.length; i++) buffered.push({ start: el.buffered.start(i) * 1000, end: el.buffered.end(i) * 1000 });
    this.update({
      position: el.currentTime * 1000,
      duration: dur,
      buffered,
      isPlaying: !el.paused && !el.ended,
      isLooping: el.loop,
      size: { width: el.videoWidth, height: el.videoHeight },
      ...extra,
    });
  }

  private update(patch: Partial<VideoValue>): void {
    // A new object at each change leaves snapshots already handed out untouched.
    this._value = { ...this._value, ...patch };
    this.notifyListeners();
  }

  /** Releases the element, the HLS loader and any object URL. */
  override dispose(): void {
    if (this.released) return;
    this.released = true;
    const el = this.element;
    // Taken off first, so the pause and reload below do not notify listeners during teardown.
    for (const e of EVENTS) el.removeEventListener(e, this.onEvent);
    el.pause();
    this.hls?.destroy();
    this.hls = null;
    el.removeAttribute('src');
    // Loading again after the `src` is gone makes the element let go of its media.
    el.load();
    el.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
    super.dispose();
  }
}

function mediaErrorText(err: MediaError | null): string {
  // The browser may give no message, in which case the numeric code is used, as in `MediaError 4`.
  if (!err) return 'video error';
  return err.message || `MediaError ${err.code}`;
}
