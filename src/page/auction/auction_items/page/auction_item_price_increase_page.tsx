/*
 * Shows a lot's increment table as two columns joined by connectors: price bounds on the left, the
 * step of each band on the right. The table arrives as the route argument, and increaseLadder
 * turns it into two string lists, with input it can't use ending as empty lists. The page then
 * places the columns by fixed cell sizes alone, so cell height, gap and column offset have to
 * change together.
 */
import { useMemo, type ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { print } from '@/core/utils/log';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { BiddingJson } from '@/page/auction/tool/bidding_json';
import { useRouteArgs } from '@/router/navigator_host';

const CELL_W = 80;
const CELL_H = 20;
/**
 * Cell and gap make a pitch of 30 units, and the page pushes the steps down by half of it, 15.
 * Step 0 is then centred at 25, midway between bounds centred at 10 and 40.
 */
const GAP = 10;
const CONNECTOR_W = 50;

/** The scale of an increment table: the first band's lower bound and every upper bound, and each band's step. */
export function increaseLadder(table: unknown): { bounds: string[]; steps: string[] } {
  // Anything but a non-empty string leaves this empty, and the page shows its headings without
  // cells.
  let bands: BiddingJson[] = [];
  if (typeof table === 'string' && table !== '') {
    try {
      bands = BiddingJson.listFromTable(table);
    } catch (e) {
      // A table that can't be parsed is logged and shown as empty, so the error doesn't reach the
      // render.
      print(`加价幅度解析失败: ${e instanceof Error ? e.message : String(e)}`);
      bands = [];
    }
  }
  const bounds: string[] = [];
  const steps: string[] = [];
  bands.forEach((b, i) => {
    // A missing bound is an empty cell.
    const text = (v: string | undefined) => (v === undefined || v === 'null' ? '' : v);
    // Only the first band gives its lower bound, since the bands are taken to follow on from each
    // other. Bands 0 to 1000 and 1000 to 5000 give the bounds 0, 1000, 5000, one more than the
    // steps.
    if (i === 0) bounds.push(text(b.min));
    bounds.push(text(b.max));
    // Just the first amount is shown. An empty list still adds a blank step, which keeps the later
    // steps level with their bands.
    if (b.amount) steps.push(b.amount.length > 0 ? String(b.amount[0]) : '');
  });
  return { bounds, steps };
}

function Cell({ text }: { text: string }): ReactNode {
  return (
    <div
      data-testid="increase-cell"
      style={{ width: w(CELL_W), height: h(CELL_H), marginBottom: h(GAP), background: '#999999', borderRadius: r(3), color: '#FFFFFF', fontSize: sp(10), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {text}
    </div>
  );
}

/** Two lines from the left corners that meet at the middle of the right edge. */
function Connector(): ReactNode {
  // The drawing uses unscaled units and is stretched to the scaled box, so width and height may
  // scale differently. The non-scaling stroke keeps the lines equally thin despite that.
  return (
    <svg data-testid="increase-connector" viewBox={`0 0 ${CONNECTOR_W} ${CELL_H}`} preserveAspectRatio="none" style={{ display: 'block', width: w(CONNECTOR_W), height: h(CELL_H), marginBottom: h(GAP) }}>
      <line x1={0} y1={0} x2={CONNECTOR_W} y2={CELL_H / 2} stroke="#000000" strokeWidth={0.5} vectorEffect="non-scaling-stroke" />
      <line x1={0} y1={CELL_H} x2={CONNECTOR_W} y2={CELL_H / 2} stroke="#000000" strokeWidth={0.5} vectorEffect="non-scaling-stroke" />
    </svg>
  );
}

/** "加价幅度": the lot's price bands and the increment of each. */
export function AuctionItemPriceIncreasePage(): ReactNode {
  const table = useRouteArgs<unknown>();
  // The table is parsed again only when the route argument changes.
  const { bounds, steps } = useMemo(() => increaseLadder(table), [table]);
  const heading = { width: w(CELL_W), textAlign: 'center', fontWeight: 700, fontSize: sp(18) } as const;
  // Each step sits between the two bounds of its band.
  const offset = h((CELL_H + GAP) / 2);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <VQAppBar title="加价幅度" />
      <div style={{ flex: 1, overflowY: 'auto', padding: w(20) }}>
        <div style={{ display: 'flex', marginBottom: h(10) }}>
          <span style={heading}>竞价区间</span>
          <span style={{ width: w(CONNECTOR_W) }} />
          <span style={heading}>加价幅度</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div data-testid="increase-bounds">
            {bounds.map((b, i) => (
              <Cell key={i} text={b} />
            ))}
          </div>
          <div style={{ width: w(CONNECTOR_W), paddingTop: offset }}>
            {steps.map((_s, i) => (
              <Connector key={i} />
            ))}
          </div>
          <div data-testid="increase-steps" style={{ paddingTop: offset }}>
            {steps.map((s, i) => (
              <Cell key={i} text={s} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
