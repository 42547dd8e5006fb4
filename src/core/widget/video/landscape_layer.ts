/** How the full-screen layer lies on the viewport. */
export interface LandscapeLayer {
  /** 'fullscreen': the app's root is in full screen; 'cover': a fixed layer over the window. */
  mode: 'fullscreen' | 'cover';
  /** Turned 90° clockwise by CSS, because the screen stays portrait. */
  rotate: boolean;
  /** The layer's own size (before the turn), in CSS pixels. */
  width: number;
  height: number;
}

export interface LandscapeInput {
  viewportWidth: number;
  viewportHeight: number;
  /** The orientation lock was granted. */
  locked: boolean;
  /** The browser has the Fullscreen API (and granted it). */
  fullscreenApi: boolean;
}

/**
 * The layer is landscape in every case: it fills the viewport when the viewport is landscape
 * already or the lock was granted (the viewport turns by itself), else it is rotated and takes the
 * viewport's sides swapped.
 */
export function landscapeLayer(i: LandscapeInput): LandscapeLayer {
  const mode = i.fullscreenApi ? 'fullscreen' : 'cover';
  const portrait = i.viewportHeight > i.viewportWidth;
  // A granted lock turns the viewport itself; the resize that follows redraws the layer.
  if (!portrait || i.locked) return { mode, rotate: false, width: i.viewportWidth, height: i.viewportHeight };
  return { mode, rotate: true, width: i.viewportHeight, height: i.viewportWidth };
}

/** The CSS of the layer on a viewport `viewportWidth` wide. */
export function layerStyle(l: LandscapeLayer, viewportWidth: number): Record<string, string> {
  const base: Record<string, string> = { position: 'fixed', left: '0px', top: '0px', width: `${l.width}px`, height: `${l.height}px` };
  if (!l.rotate) return base;
  // Turned about its top-left corner, then moved right by the viewport's width.
  return { ...base, transformOrigin: '0 0', transform: `translateX(${viewportWidth}px) rotate(90deg)` };
}
