import { ImageViewer, SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { sp } from '@/core/common/res/screen_util';
import { navigator } from '@/router/navigator';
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

function viewerProps(imageUrls: string[], initialIndex: number) {
  return {
    images: imageUrls,
    defaultIndex: Math.min(Math.max(0, initialIndex), Math.max(0, imageUrls.length - 1)),
    maxZoom: MAX_ZOOM,
    classNames: { mask: 'vq-gallery', body: 'vq-gallery-body' },
    imageRender: (url: string, { ref }: { ref: RefObject<HTMLImageElement> }) => <GalleryImage key={url} url={url} imgRef={ref} />,
    renderFooter: (_: string, index: number) => counter(index, imageUrls.length),
  };
}

/**
 * The full-screen photo gallery: swipe between pictures, pinch to zoom (up to 6 times the fitted
 * size), the counter "i/n" at the top; a tap closes it.
 */
export function PhotoViewGalleryScreen({ imageUrls, initialIndex, onClose, visible = true, afterClose }: PhotoViewGalleryScreenProps): ReactNode {
  return <ImageViewer.Multi {...viewerProps(imageUrls, initialIndex)} visible={visible} onClose={onClose} afterClose={afterClose} />;
}

/**
 * Shows the gallery over everything (the whole screen, safe areas included); resolves when it
 * closes. While it is open the back key closes it instead of the page under it.
 */
export function showPhotoGallery(imageUrls: string[], initialIndex: number): Promise<void> {
  return new Promise((resolve) => {
    const entry = navigator.top;
    const previousGuard = entry?.backGuard;
    const restore = () => {
      if (entry && entry.backGuard === guard) entry.backGuard = previousGuard;
    };
    const guard = () => {
      void handler.close();
      return false;
    };
    const handler = ImageViewer.Multi.show({
      ...viewerProps(imageUrls, initialIndex),
      onClose: restore,
      afterClose: () => {
        restore();
        resolve();
      },
    });
    if (entry) entry.backGuard = guard;
  });
}
