import { ImageViewer, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type DOMAttributes, type ReactNode, type RefObject } from 'react';
import { sp } from '@/core/common/res/screen_util';
import { navigator } from '@/router/navigator';
import { mountLayerHost } from '@/core/widget/layer_host';
import './photo_view_gallery_screen.css';

const RETRIES = 3;
const RETRY_MS = 100;
const MAX_ZOOM = 6;

export interface PhotoViewGalleryScreenProps {
  imageUrls: string[];
  initialIndex: number;
  /** Called when a tap (or the back key) closes the gallery. */
  onClose?: () => void;
  visible?: boolean;
  afterClose?: () => void;
}

/** One picture of the gallery: a grey spinner while it loads, three retries 100 ms apart. */
function GalleryImage({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }): ReactNode {
  const [src, setSrc] = useState(url);
  const [loaded, setLoaded] = useState(false);
  const tries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <>
      {loaded ? null : (
        <span className="vq-gallery-spinner">
          <SpinLoading color="#9e9e9e" style={{ '--size': '20px' } as never} />
        </span>
      )}
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        className="vq-gallery-image"
        style={{ opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
        onError={() => {
          if (tries.current >= RETRIES) return;
          tries.current++;
          timer.current = setTimeout(() => setSrc(`${url}${url.includes('?') ? '&' : '?'}_retry=${tries.current}`), RETRY_MS);
        }}
      />
    </>
  );
}

const counter = (index: number, count: number) => (
  <div className="vq-gallery-counter" data-testid="gallery-counter" style={{ fontSize: sp(16) }}>
    {`${index + 1}/${count}`}
  </div>
);

/** The longest press that is still a tap: a longer one is a long press (the picture's own menu). */
const LONG_PRESS_MS = 1000;
/** How far a finger may move and still tap, in CSS pixels. */
const TAP_SLOP = 3;

/**
 * A tap anywhere on the gallery: one finger, down and up within `TAP_SLOP` and `LONG_PRESS_MS`.
 * Taken through React's own listeners, so it works from the first frame the gallery is drawn in;
 * the viewer binds its gestures only after that frame, and a tap before then was lost.
 */
function useGalleryTap(onTap: (() => void) | undefined): Pick<DOMAttributes<HTMLDivElement>, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'> {
  const down = useRef<{ x: number; y: number; at: number } | null>(null);
  return {
    onTouchStart: (e) => {
      const t = e.touches;
      // A second finger makes it a pinch.
      down.current = t.length === 1 ? { x: t[0].clientX, y: t[0].clientY, at: e.timeStamp } : null;
    },
    onTouchMove: (e) => {
      const d = down.current;
      const t = e.touches[0];
      if (d && t && Math.max(Math.abs(t.clientX - d.x), Math.abs(t.clientY - d.y)) > TAP_SLOP) down.current = null;
    },
    onTouchEnd: (e) => {
      const d = down.current;
      down.current = null;
      if (d && e.touches.length === 0 && e.timeStamp - d.at < LONG_PRESS_MS) onTap?.();
    },
    onTouchCancel: () => {
      down.current = null;
    },
  };
}

/**
 * The full-screen photo gallery: swipe between pictures, pinch to zoom (up to 6 times the fitted
 * size), the counter "i/n" at the top; a tap closes it.
 */
export function PhotoViewGalleryScreen({ imageUrls, initialIndex, onClose, visible = true, afterClose }: PhotoViewGalleryScreenProps): ReactNode {
  const taps = useGalleryTap(onClose);
  return (
    <div className="vq-gallery-taps" {...taps}>
      <ImageViewer.Multi
        images={imageUrls}
        defaultIndex={Math.min(Math.max(0, initialIndex), Math.max(0, imageUrls.length - 1))}
        maxZoom={MAX_ZOOM}
        classNames={{ mask: 'vq-gallery', body: 'vq-gallery-body' }}
        imageRender={(url: string, { ref }: { ref: RefObject<HTMLImageElement> }) => <GalleryImage key={url} url={url} imgRef={ref} />}
        renderFooter={(_: string, index: number) => counter(index, imageUrls.length)}
        visible={visible}
        afterClose={afterClose}
      />
    </div>
  );
}

/** Closes the gallery on screen, if any: one shows at a time. */
let closeShown: (() => void) | null = null;

/**
 * Shows the gallery over everything (the whole screen, safe areas included); resolves when it
 * closes. While it is open the back key closes it instead of the page under it.
 */
export function showPhotoGallery(imageUrls: string[], initialIndex: number): Promise<void> {
  closeShown?.();
  return new Promise((resolve) => {
    const { root, dispose } = mountLayerHost(document.body);
    let closing = false;
    let ended = false;
    let hide: (() => void) | null = null;
    const close = () => {
      if (closing) return;
      closing = true;
      if (closeShown === close) closeShown = null;
      offBack();
      hide?.();
    };
    const offBack = navigator.addBackLayer(close);
    // After its closing fade (or at once when it closed before it showed).
    const gone = () => {
      if (ended) return;
      ended = true;
      dispose();
      resolve();
    };
    function Layer(): ReactNode {
      const [visible, setVisible] = useState(false);
      useEffect(() => {
        hide = () => setVisible(false);
        // Shown after its first frame, so that it fades in.
        if (closing) gone();
        else setVisible(true);
      }, []);
      return <PhotoViewGalleryScreen imageUrls={imageUrls} initialIndex={initialIndex} visible={visible} onClose={close} afterClose={gone} />;
    }
    root.render(<Layer />);
    closeShown = close;
  });
}
