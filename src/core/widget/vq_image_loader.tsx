import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl, Assets } from '@/core/common/res/assets';
import { cssColor, type ColorLike } from '@/core/common/res/vq_colors';
import { AppManger } from '@/utils/app_manager';
import { cssUrl } from '@/core/utils/css_url';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
type Size = number | string;

const RETRIES = 3;
const RETRY_MS = 100;

// Addresses already loaded once: a picture drawn again (a view that takes over from another)
// shows at once from the browser's cache instead of blank for a frame.
const loaded = new Set<string>();
const LOADED_KEPT = 500;
function markLoaded(url: string): void {
  loaded.delete(url);
  loaded.add(url);
  if (loaded.size > LOADED_KEPT) loaded.delete(loaded.values().next().value as string);
}

interface NetworkImageProps {
  url: string;
  fit?: ImageFit;
  width?: Size;
  height?: Size;
  style?: CSSProperties;
}

/**
 * A network picture: blank while it loads and after a failure (three retries 100 ms apart);
 * while a new address loads the previous picture stays; an address loaded before shows at once.
 * The browser's cache keeps it. No address (the splash before its advertisement is known) is
 * blank at once: there is nothing to load or retry.
 */
export function NetworkImage({ url, fit, width, height, style }: NetworkImageProps): ReactNode {
  const [shown, setShown] = useState<string | null>(() => (loaded.has(url) ? url : null));
  useEffect(() => {
    if (!url) {
      setShown(null);
      return;
    }
    if (loaded.has(url)) {
      setShown(url);
      return;
    }
    let cancelled = false;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      const img = new Image();
      img.decoding = 'async';
      img.onload = () => {
        markLoaded(url);
        if (!cancelled) setShown(url);
      };
      img.onerror = () => {
        if (cancelled) return;
        if (tries++ < RETRIES) timer = setTimeout(attempt, RETRY_MS);
        else setShown(null);
      };
      img.src = url;
    };
    attempt();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [url]);
  return (
    <span className="vq-net-image" data-src={url} style={{ display: 'inline-block', overflow: 'hidden', flex: 'none', width, height, ...style }}>
      {shown ? <img src={shown} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} /> : null}
    </span>
  );
}

interface AssetImageProps {
  path: string;
  color?: ColorLike;
  fit?: ImageFit;
  width?: Size;
  height?: Size;
  style?: CSSProperties;
}

/** An interface picture; a tint colour paints its shape in that colour. */
export function AssetImage({ path, color, fit, width, height, style }: AssetImageProps): ReactNode {
  const src = path ? assetUrl(path) : assetUrl(Assets.placeholder);
  if (!path) return <img src={src} alt="" draggable={false} style={style} />;
  const tint = cssColor(color);
  if (tint) {
    const mask = `${cssUrl(src)} center / ${fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
    return <span className="vq-asset-image" data-asset={path} style={{ display: 'inline-block', flex: 'none', width, height, background: tint, mask, WebkitMask: mask, ...style }} />;
  }
  return <img className="vq-asset-image" data-asset={path} src={src} alt="" draggable={false} style={{ display: 'block', flex: 'none', width, height, objectFit: fit, ...style }} />;
}

export const VQImageLoader = {
  loadNetWorkImage(
    url: string | null | undefined,
    { fit, height, width, placeholder = Assets.placeholder, style }: { fit?: ImageFit; height?: Size; width?: Size; placeholder?: string; style?: CSSProperties } = {},
  ): ReactNode {
    if (url) return <NetworkImage url={url} fit={fit} width={width} height={height} style={style} />;
    return <img className="vq-asset-image" data-asset={placeholder} src={assetUrl(placeholder)} alt="" draggable={false} style={{ display: 'block', flex: 'none', width, height, objectFit: fit, ...style }} />;
  },

  loadAssetsImage(path: string, { color, fit, height, width, style }: { color?: ColorLike; fit?: ImageFit; height?: Size; width?: Size; style?: CSSProperties } = {}): ReactNode {
    return <AssetImage path={path} color={color} fit={fit} width={width} height={height} style={style} />;
  },

  /** The shop's picture fit: contain for "aspectFit", otherwise cover. */
  themeFit(): ImageFit {
    try {
      const text = AppManger.getAppConfigerStr();
      if (!text) return 'cover';
      const cfg = JSON.parse(text) as { global?: { imageMode?: unknown } } | null;
      return cfg?.global?.imageMode === 'aspectFit' ? 'contain' : 'cover';
    } catch {
      return 'cover';
    }
  },
};
