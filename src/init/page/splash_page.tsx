import { lazy, Suspense, useState, type CSSProperties, type ReactNode } from 'react';
import { useGetController } from '@/core/base/base_get_controller';
import { useListen, useRx } from '@/core/base/change_notifier';
import { ViewState } from '@/core/base/view_state';
import { useTapRule } from '@/core/utils/tap_rule';
import { NetworkImage } from '@/core/widget/vq_image_loader';
import { MultiStateWidget } from '@/core/widget/state_widget/multi_state_widget';
import { SplashLogic } from '@/init/logic/splash_logic';
import { useBackGuard } from '@/router/navigator_host';
import './splash_page.css';

// Plain pixels, as the design draws the pill.
// Most starts ask nothing: the consent's popup loads when one does.
const ConsentPopup = lazy(() => import('@/init/page/consent_popup').then((m) => ({ default: m.ConsentPopup })));

const pill: CSSProperties = {
  position: 'absolute',
  right: 20,
  bottom: 40,
  width: 100,
  height: 35,
  borderRadius: 17,
  background: 'rgba(0, 0, 0, 0.4)',
  color: '#FFFFFF',
  fontSize: 14,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  userSelect: 'none',
};

function SkipPill({ logic }: { logic: SplashLogic }): ReactNode {
  const n = useRx(logic.countdown);
  return (
    <div role="button" data-testid="splash-skip" style={pill} onClick={() => void logic.goHomePage()}>
      {`${n}秒 跳过`}
    </div>
  );
}

/** Route "/": the splash advertisement, then the tab host (on Android after the privacy consent). */
export function SplashPage(): ReactNode {
  const logic = useGetController(() => new SplashLogic());
  useListen(logic);
  const answer = useRx(logic.consent);
  // Once asked, the popup stays mounted so that it animates out on an answer.
  const [asked, setAsked] = useState(false);
  if (answer !== null && !asked) setAsked(true);
  // The consent waits for an answer: the back key does not dismiss it.
  useBackGuard(() => answer === null);
  // The tap rule covers the splash too: a second tap on the pill or the picture would land on
  // what the first one opened. Its taps wait for it, which a start without them never fetches.
  const ruleIn = useTapRule(logic.viewState === ViewState.succeed || asked);
  const ad = logic.startEntity;
  return (
    <div className="vq-splash" data-testid="splash-page">
      <MultiStateWidget
        state={ruleIn ? logic.viewState : ViewState.loading}
        contentWidget={
          <div style={{ position: 'absolute', inset: 0 }}>
            <div data-testid="splash-ad" style={{ position: 'absolute', inset: 0 }} onClick={() => void logic.onAdvertisementTap()}>
              {/* Covers the screen with the picture's own shape: stretched, a picture of another shape (an SVG) leaves bars at the sides. */}
              <NetworkImage url={ad?.bigImageUrl ?? ''} fit="cover" width="100%" height="100%" />
            </div>
            {ad?.id !== undefined && ad.id !== null ? <SkipPill logic={logic} /> : null}
          </div>
        }
      />
      {asked && ruleIn ? (
        <Suspense fallback={null}>
          <ConsentPopup answer={answer} />
        </Suspense>
      ) : null}
    </div>
  );
}
