import { BIDDERS, LIVE_SESSION_ID } from './fixtures/auction_lots';
import { demoLot, placeDemoBid } from './handlers/auction_lot';
import { LIVE_PLAY_URL, liveControls } from './handlers/live_room';
import { socketConnections } from './handlers/socket';
import { byId } from './users';

// `npm start`'s saleroom moves by itself while someone is in it: other bidders bid on the lot on
// the block every few seconds, the hammer falls after a few bids and the next lot comes up. The
// setting "vq.demo.liveMotion" switches it: "off" (browser tests, through openApp) or the pause
// between two steps in milliseconds; absent, a step comes every 3 to 6 seconds.

export const LIVE_MOTION_KEY = 'vq.demo.liveMotion';

/** The pause before the next step, or null while the motion is switched off. */
export function motionPause(setting: string | null, random = Math.random): number | null {
  if (setting === 'off') return null;
  const fixed = setting === null ? NaN : Number(setting);
  if (Number.isFinite(fixed) && fixed > 0) return fixed;
  return 3000 + Math.floor(random() * 3000);
}

/** The room's bidders who are not demo accounts: the motion never bids as someone who can log in. */
const others = () => BIDDERS.filter((b) => b.uid !== '' && !byId(b.uid));

interface Block {
  lotId: string;
  /** Bids still to come before the hammer falls. */
  bidsLeft: number;
  seq: number;
}

let block: Block = { lotId: '', bidsLeft: 0, seq: 0 };

const watched = () => socketConnections(`qimt/cms/ws/auction/${LIVE_SESSION_ID}`).some((c) => c.open);

/** One step of the saleroom: a bid, the hammer, or the next lot. */
export function liveMotionStep(random = Math.random): 'bid' | 'sale' | 'next' | 'end' | 'idle' {
  if (!watched()) return 'idle';
  const id = liveControls.lotId();
  const lot = demoLot(id);
  if (!lot) return 'idle';
  if (lot.status === 2) return liveControls.next() > 0 ? 'next' : 'end';
  if (lot.status !== 1) return 'idle';
  if (block.lotId !== id) block = { lotId: id, bidsLeft: 2 + Math.floor(random() * 4), seq: block.seq + 1 };
  if (block.bidsLeft > 0) {
    const list = others();
    const who = list[(block.seq + block.bidsLeft) % list.length];
    block.bidsLeft--;
    placeDemoBid(id, { uid: who.uid, nickName: who.nickName, plate: who.plate, isEnabled: true });
    return 'bid';
  }
  liveControls.sale();
  return 'sale';
}

function setting(): string | null {
  try {
    return localStorage.getItem(LIVE_MOTION_KEY);
  } catch {
    return 'off';
  }
}

/** Starts the saleroom's motion (a no-op while the setting says "off"), and the stream's loop. */
export function installLiveMotion(): void {
  // The stand-in stream is a short clip: it starts over, as a live stream goes on.
  document.addEventListener(
    'play',
    (e) => {
      const v = e.target;
      if (v instanceof HTMLVideoElement && v.currentSrc.endsWith(LIVE_PLAY_URL)) v.loop = true;
    },
    true,
  );
  const tick = () => {
    const pause = motionPause(setting());
    if (pause === null) return;
    setTimeout(() => {
      liveMotionStep();
      tick();
    }, pause);
  };
  tick();
}
