import { useEffect, useRef, useState } from 'react';
import { landscapeLayer, layerStyle } from '@/core/widget/video/landscape_layer';
import { enterRootFullscreen, exitRootFullscreen, fullscreenApi, lockLandscape, rootIsFullscreen, unlockOrientation } from '@/platform/fullscreen';

/**
 * While `active`: the app's root in full screen (where the browser has the API), the screen locked
 * to landscape (where it may be), and the style of a landscape layer over the viewport, turned by
 * CSS when the screen stays portrait; it follows resizes. Ending unlocks, exits and unturns.
 * `onSystemExit` runs when the browser left full screen by itself (Esc, back key).
 */
export function useLandscapeLayer(active: boolean, onSystemExit?: () => void): Record<string, string> | null {
  const [layer, setLayer] = useState<Record<string, string> | null>(null);
  const exit = useRef(onSystemExit);
  exit.current = onSystemExit;
  useEffect(() => {
    if (!active) return;
    let api = false;
    let locked = false;
    let gone = false;
    const layout = () => {
      if (gone) return;
      const vw = window.innerWidth;
      setLayer(layerStyle(landscapeLayer({ viewportWidth: vw, viewportHeight: window.innerHeight, locked, fullscreenApi: api }), vw));
    };
    const onChange = () => {
      if (api && !rootIsFullscreen()) {
        api = false;
        exit.current?.();
      }
    };
    layout();
    window.addEventListener('resize', layout);
    document.addEventListener('fullscreenchange', onChange);
    void (async () => {
      const entered = fullscreenApi() && (await enterRootFullscreen());
      if (gone) {
        if (entered) exitRootFullscreen();
        return;
      }
      api = entered;
      locked = api && (await lockLandscape());
      if (gone && locked) unlockOrientation();
      layout();
    })();
    return () => {
      gone = true;
      window.removeEventListener('resize', layout);
      document.removeEventListener('fullscreenchange', onChange);
      setLayer(null);
      if (locked) unlockOrientation();
      exitRootFullscreen();
    };
  }, [active]);
  return active ? layer : null;
}
