import { BIDDERS, bidderIn } from './fixtures/auction_lots';
import { demoLot, placeDemoBid } from './handlers/auction_lot';
import { liveControls, type RoomControls } from './handlers/live_room';
import { socketConnections } from './handlers/socket';
import { byId } from './users';

// `npm start`'s salerooms move by themselves while someone is in them: other bidders bid on the lot on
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

/** Each room's lot on the block as the motion follows it, by session. */
const blocks = new Map<string, Block>();

const watched = (room: RoomControls) => socketConnections(room.socketPath()).some((c) => c.open);

/** One step of a session's saleroom (the seeded live session's by default): a bid, the hammer, or the next lot. */
export function liveMotionStep(random = Math.random, room: RoomControls = liveControls): 'bid' | 'sale' | 'next' | 'end' | 'idle' {
  if (!watched(room)) return 'idle';
  const id = room.lotId();
  const lot = demoLot(id);
  if (!lot) return 'idle';
  if (lot.status === 2) return room.next() > 0 ? 'next' : 'end';
  if (lot.status !== 1) return 'idle';
  const path = room.socketPath();
  let block = blocks.get(path) ?? { lotId: '', bidsLeft: 0, seq: 0 };
  if (block.lotId !== id) block = { lotId: id, bidsLeft: 2 + Math.floor(random() * 4), seq: block.seq + 1 };
  blocks.set(path, block);
  if (block.bidsLeft > 0) {
    const list = others();
    const who = list[(block.seq + block.bidsLeft) % list.length];
    block.bidsLeft--;
    placeDemoBid(id, { uid: who.uid, nickName: who.nickName, plate: bidderIn(who, Number(lot.type)).plate, isEnabled: true });
    return 'bid';
  }
  room.sale();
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
      if (v instanceof HTMLVideoElement && v.currentSrc.includes('?stream=live-')) v.loop = true;
    },
    true,
  );
  const tick = () => {
    const pause = motionPause(setting());
    if (pause === null) return;
    setTimeout(() => {
      for (const id of liveControls.rooms()) liveMotionStep(Math.random, liveControls.room(id));
      tick();
    }, pause);
  };
  tick();
}
