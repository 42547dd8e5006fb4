import { PlayOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { r, sp } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQImageLoader } from '@/core/widget/vq_image_loader';
import { VQChewie, VQChewieController } from '@/core/widget/video/vq_chewie';
import { VQChewieControls, type VQChewieControlsProps } from '@/core/widget/video/vq_chewie_controls';
import { VQVideoController } from '@/core/widget/video/vq_video_controller';
import { AppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle';
import { AppConfiguration } from '@/utils/provider/app_providers';
import type { SmallListDatas } from '@/page/home/entity/small_entity';

/** The player box of every video item: 16:9. */
export const VIDEO_RATIO = 1.7777777777777777;

/** The panel every video item player draws: transparent bars, white, with a mute toggle and 48-high bars. */
export const ITEM_PLAYER_PANEL: VQChewieControlsProps = {
  backgroundColor: 'rgba(0,0,0,0)',
  iconColor: '#FFFFFF',
  showPlayButton: true,
  showMuteButton: true,
  barHeight: 48,
  progressColors: { played: '#FFFFFF', handle: '#FFFFFF', buffered: 'rgba(255,255,255,0.7)', background: 'rgba(255,255,255,0.6)' },
};

interface Player {
  video: VQVideoController;
  chewie: VQChewieController;
}

/**
 * Makes a player for an address: prepared at once (the video starts buffering) but not played,
 * landscape in full screen and portrait after it. The player is released with its view, and
 * when the address's owner changes (the `key`) the old one is paused and released first.
 */
function usePlayer(url: string | undefined, key: unknown): Player | null {
  const [player, setPlayer] = useState<Player | null>(null);
  useEffect(() => {
    if (!url) {
      setPlayer(null);
      return;
    }
    const video = VQVideoController.network(url);
    const chewie = new VQChewieController({
      videoPlayerController: video,
      autoPlay: false,
      looping: false,
      showControls: true,
      showControlsOnInitialize: true,
      aspectRatio: VIDEO_RATIO,
      customControls: <VQChewieControls {...ITEM_PLAYER_PANEL} />,
      deviceOrientationsOnEnterFullScreen: ['landscape-primary', 'landscape-secondary'],
      deviceOrientationsAfterFullScreen: ['portrait-primary', 'portrait-secondary'],
    });
    // Fitted to the player's height with its proportions kept: a picture wider than the box loses its sides.
    Object.assign(video.element.style, { width: 'auto', height: '100%', maxWidth: 'none', flexShrink: '0' });
    // Buffer ahead as soon as the item exists; nothing plays before a tap.
    video.element.preload = 'auto';
    video.initialize().catch((e: unknown) => print(`video ${url}: ${String(e)}`));
    // Paused while the app is in the background, and resumed on return if it was playing.
    let pausedByBackground = false;
    const onLifecycle = (state: AppLifecycleState) => {
      if (state === 'paused' && video.value.isPlaying) {
        pausedByBackground = true;
        video.pause();
      } else if (state === 'resumed' && pausedByBackground) {
        pausedByBackground = false;
        video.play().catch((e: unknown) => print(`video: ${String(e)}`));
      }
    };
    AppLifecycle.addListener(onLifecycle);
    setPlayer({ video, chewie });
    return () => {
      AppLifecycle.removeListener(onLifecycle);
      if (video.value.isPlaying) video.pause();
      chewie.dispose();
      video.dispose();
    };
    // The owner object decides: a new item object sets up a new player even at the same address.
  }, [url, key]);
  return player;
}

function PlayerBox({ player, radius }: { player: Player | null; radius: string | number }): ReactNode {
  return (
    <div data-testid="video-player" data-ready={player ? 'true' : 'false'} style={{ aspectRatio: String(VIDEO_RATIO), borderRadius: radius, overflow: 'hidden', background: '#000000' }}>
      {player ? <VQChewie controller={player.chewie} /> : null}
    </div>
  );
}

interface CoverProps {
  imageUrl?: string;
  playCount: string | null;
  radius: string | number;
  centred: boolean;
  onPlay: () => void;
}

/** The cover over a prepared player: the picture, a play mark and the play count. */
function Cover({ imageUrl, playCount, radius, centred, onPlay }: CoverProps): ReactNode {
  return (
    <div data-testid="video-cover" role="button" aria-label="播放" onClick={onPlay} style={{ position: 'absolute', inset: 0, zIndex: 3, borderRadius: radius, overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ position: 'absolute', inset: 0, background: '#000000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {VQImageLoader.loadNetWorkImage(imageUrl, { width: '100%', height: '100%', fit: centred ? 'contain' : 'fill', style: { display: 'block' } })}
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PlayOutline style={{ fontSize: r(40), color: '#FFFFFF' }} />
      </div>
      {playCount !== null ? (
        <span data-testid="video-play-count" style={{ position: 'absolute', left: r(10), bottom: r(10), color: '#FFFFFF', fontSize: sp(12) }}>
          {playCount}
        </span>
      ) : null}
    </div>
  );
}

function Caption({ text, onTap, inset }: { text: string; onTap?: () => void; inset: number }): ReactNode {
  return (
    <div
      data-testid="video-caption"
      role="link"
      onClick={onTap}
      style={{ height: r(50), background: '#FFFFFF', display: 'flex', alignItems: 'center', paddingLeft: r(inset), fontSize: sp(16), color: '#222222', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', cursor: 'pointer' }}
    >
      {text}
    </div>
  );
}

/** "123次观看", or an empty text without counters. */
function playCountText(readCount: string | undefined): string {
  return readCount == null ? '' : `${readCount}次观看`;
}

export interface VideoItemWidgetProps {
  data: SmallListDatas;
  borderMode?: number;
  onTap?: () => void;
  /** 0 in the vertical list, 1 in the sideways row. */
  direction: number;
}

/** A video of the video block: a prepared player under its cover, and a caption that links. */
export function VideoItemWidget({ data, borderMode, onTap, direction }: VideoItemWidgetProps): ReactNode {
  const player = usePlayer(data.resourceUrl, data);
  const [state, setState] = useState({ item: data, showCover: !!data.imageUrl, hidePlayCount: hideVideoPlayTimes() });
  // Another item in this place shows its cover and count again.
  if (state.item !== data) setState({ item: data, showCover: !!data.imageUrl, hidePlayCount: hideVideoPlayTimes() });
  const radius = borderMode === 0 ? 0 : r(4);
  const play = () => {
    player?.video.play().catch((e: unknown) => print(`video: ${String(e)}`));
    setState((s) => ({ ...s, showCover: false, hidePlayCount: true }));
  };
  return (
    <div data-testid="video-item" style={{ margin: direction === 0 ? `0 ${r(20)}` : 0 }}>
      <div style={{ position: 'relative' }}>
        <PlayerBox player={player} radius={radius} />
        {state.showCover ? <Cover imageUrl={data.imageUrl} playCount={state.hidePlayCount ? null : playCountText(data.socialCount?.readCount)} radius={radius} centred={false} onPlay={play} /> : null}
      </div>
      <Caption text={data.name ?? ''} onTap={onTap} inset={0} />
    </div>
  );
}

/** One listed video of the video list page (its fields as that page's record has them). */
export interface VideoListItem {
  resourceUrl?: string;
  imageUrl?: string;
  name?: string;
  socialCount?: { readCount?: string };
}

export interface VideoItem2WidgetProps {
  item: VideoListItem;
  onTap?: () => void;
  hidePlayCount?: boolean;
}

/** A video of the video list page: the same player, square corners, a centred cover picture. */
export function VideoItem2Widget({ item, onTap, hidePlayCount }: VideoItem2WidgetProps): ReactNode {
  const player = usePlayer(item.resourceUrl, item);
  const [state, setState] = useState({ item, showCover: !!item.imageUrl, hidePlayCount: hidePlayCount ?? false });
  if (state.item !== item) setState({ item, showCover: !!item.imageUrl, hidePlayCount: hidePlayCount ?? false });
  const play = () => {
    player?.video.play().catch((e: unknown) => print(`video: ${String(e)}`));
    setState((s) => ({ ...s, showCover: false, hidePlayCount: true }));
  };
  return (
    <div data-testid="video-item" style={{ margin: `0 ${r(20)}` }}>
      <div style={{ position: 'relative' }}>
        <PlayerBox player={player} radius={0} />
        {state.showCover ? <Cover imageUrl={item.imageUrl} playCount={state.hidePlayCount ? null : playCountText(item.socialCount?.readCount)} radius={0} centred onPlay={play} /> : null}
      </div>
      <Caption text={item.name ?? ''} onTap={onTap} inset={5} />
    </div>
  );
}

/** A bare player of one address (the video detail page); its own controls start it. */
export function VideoItem1Widget({ url }: { url: string }): ReactNode {
  // The address is taken once, when the view is made.
  const [first] = useState(url);
  const player = usePlayer(first, first);
  return <PlayerBox player={player} radius={0} />;
}

function hideVideoPlayTimes(): boolean {
  return AppConfiguration.getAppConfiguration().functionState?.hideVideoPlayTimes ?? false;
}
