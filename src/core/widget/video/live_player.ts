import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/base/change_notifier';
import { print } from '@/core/utils/log';
import { VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQVideoController } from '@/core/widget/video/vq_video_controller';

export type LivePlayerState = 'idle' | 'initialized' | 'started' | 'paused' | 'completed' | 'error' | 'end';

/** Option categories of the stream player. */
export const LiveOption = { format: 1, player: 4 } as const;

interface FlvPlayer {
  attachMediaElement(el: HTMLMediaElement): void;
  load(): void;
  play(): Promise<void> | void;
  destroy(): void;
  on(event: string, cb: (...args: unknown[]) => void): void;
}

/** Stream addresses that need the FLV loader. */
export function isFlvAddress(url: string): boolean {
  return /\.flv(\?|#|$)/i.test(url);
}

/**
 * The live-stream player: options by category and key, reset, a data source started at once,
 * release, full screen and a state with an error state. Each data source gets a fresh video
 * controller (HLS through the controller's own loader, FLV through mpegts.js, both loaded on use);
 * an address the browser cannot play ends in the error state.
 */
export class LivePlayer extends ChangeNotifier {
  private readonly options = new Map<string, string | number>();
  private _state: LivePlayerState = 'idle';
  private _video: VQVideoController | null = null;
  private _chewie: VQChewieController | null = null;
  private flv: FlvPlayer | null = null;
  private seq = 0;
  private released = false;
  private readonly onVideo = () => this.followVideo();
  private readonly onChewie = () => this.notifyListeners();
  private panel: ReactNode = null;

  /** The panel drawn over the stream, in landscape full screen over the app's root. */
  setPanel(panel: ReactNode): void {
    this.panel = panel;
  }

  get state(): LivePlayerState {
    return this._state;
  }
  get isFullScreen(): boolean {
    return this._chewie?.isFullScreen ?? false;
  }
  get chewie(): VQChewieController | null {
    return this._chewie;
  }
  get dataSource(): string {
    return this._video?.dataSource ?? '';
  }

  setOption(category: number, key: string, value: string | number): void {
    this.options.set(`${category}:${key}`, value);
  }
  option(category: number, key: string): string | number | undefined {
    return this.options.get(`${category}:${key}`);
  }
  /** The options as set, in their order. */
  get optionList(): [string, string | number][] {
    return [...this.options.entries()];
  }

  private setState(s: LivePlayerState): void {
    if (this._state === s) return;
    this._state = s;
    this.notifyListeners();
  }

  private followVideo(): void {
    const v = this._video?.value;
    if (!v) return;
    if (v.errorDescription) this.setState('error');
    else if (v.isPlaying) this.setState('started');
    else if (this._state === 'started') this.setState('paused');
    else this.notifyListeners();
  }

  /** Stops and forgets the stream; the player can be given a new source. */
  async reset(): Promise<void> {
    this.seq++;
    this.teardown();
    this.setState(this.released ? 'end' : 'idle');
  }

  private teardown(): void {
    this.flv?.destroy();
    this.flv = null;
    if (this._chewie) {
      this._chewie.removeListener(this.onChewie);
      this._chewie.dispose();
    }
    this._chewie = null;
    if (this._video) {
      this._video.removeListener(this.onVideo);
      this._video.dispose();
    }
    this._video = null;
  }

  /** Plays `url` (from the start when `autoPlay`); a failure ends in the error state. */
  async setDataSource(url: string, autoPlay = true): Promise<void> {
    if (this.released) return;
    this.teardown();
    const mine = ++this.seq;
    const video = VQVideoController.network(url);
    video.addListener(this.onVideo);
    this._video = video;
    const chewie = new VQChewieController({ videoPlayerController: video, autoPlay: false, showControls: this.panel !== null, customControls: this.panel, landscapeRoot: this.panel !== null });
    chewie.addListener(this.onChewie);
    this._chewie = chewie;
    this.setState('initialized');
    try {
      if (url === '') throw new Error('no stream address');
      if (isFlvAddress(url)) {
        const { default: mpegts } = await import('mpegts.js');
        if (mine !== this.seq) return;
        if (!mpegts.isSupported()) throw new Error('FLV not supported');
        const flv = mpegts.createPlayer({ type: 'flv', isLive: true, url }) as unknown as FlvPlayer;
        flv.on(mpegts.Events.ERROR, () => {
          if (mine === this.seq) this.setState('error');
        });
        this.flv = flv;
        flv.attachMediaElement(video.element);
        flv.load();
        if (autoPlay) await flv.play();
      } else {
        await video.initialize();
        if (mine !== this.seq) return;
        if (autoPlay) await video.play();
      }
      if (mine === this.seq) this.followVideo();
    } catch (e) {
      print(`直播播放失败: ${e instanceof Error ? e.message : String(e)}`);
      if (mine === this.seq) this.setState('error');
    }
  }

  enterFullScreen(): void {
    this._chewie?.enterFullScreen();
  }
  exitFullScreen(): void {
    this._chewie?.exitFullScreen();
  }

  /** Ends the player for good. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.seq++;
    this.teardown();
    this._state = 'end';
    this.notifyListeners();
    super.dispose();
  }

  override dispose(): void {
    this.release();
  }
}
