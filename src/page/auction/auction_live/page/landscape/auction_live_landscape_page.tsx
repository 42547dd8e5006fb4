/*
 * Draws a black screen over the app, turned by the style the landscape hook returns, with a test
 * label and a back arrow. While mounted it keeps a guard on its route entry that refuses the back
 * action. The arrow runs the way out in order: landscape off, a short wait, guard lifted, page
 * popped.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { useLandscapeLayer } from '@/core/widget/video/use_landscape_layer';
import { navigator } from '@/router/navigator';
import { useRoute } from '@/router/navigator_host';

/** How long the screen has to turn back before the page closes. */
const TURN_BACK_MS = 200;

/** "/auction/live/landscape": a bare landscape screen that only its arrow leaves. */
export function AuctionLiveLandscapePage(): ReactNode {
  const { entry } = useRoute();
  const [landscape, setLandscape] = useState(true);
  const layer = useLandscapeLayer(landscape);
  useEffect(() => {
    // The browser's back is refused: the screen stays in landscape.
    entry.backGuard = () => false;
    return () => {
      entry.backGuard = undefined;
    };
  }, [entry]);
  const back = () => {
    setLandscape(false);
    setTimeout(() => {
      // Lifted before the pop, so the refusal no longer stands when the page closes itself.
      entry.backGuard = undefined;
      // If the entry left the stack during the wait, a pop would close some other page, so nothing
      // happens then.
      if (navigator.stack.includes(entry)) navigator.pop();
    }, TURN_BACK_MS);
  };
  const body = (
    <div data-testid="landscape-test-page" data-rotated={layer?.transform ? 'true' : undefined} style={{ position: 'fixed', inset: 0, zIndex: 990, background: '#000000', ...(layer ?? {}) }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#FFFFFF' }}>Test</div>
      <button type="button" aria-label="返回" data-testid="landscape-test-back" onClick={back} style={{ position: 'absolute', left: 20, top: 20, border: 'none', background: 'none', padding: 0, paddingRight: 15 }}>
        <AssetImage path="assets/images/appbar_backward_black.png" color="#FFFFFF" width={11} height={19} />
      </button>
    </div>
  );
  return createPortal(body, document.querySelector('.vq-app') ?? document.body);
}
