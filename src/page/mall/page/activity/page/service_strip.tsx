/*
 * Shows the service rows as a single line of marks and names, and explains them in a bottom sheet
 * on a tap. The strip and the sheet receive the same `rows` array, so the sheet explains exactly
 * what the strip shows. The strip draws as many rows as it is given, whereas the sheet is laid out
 * for two.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { showModal } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import type { ServicesModel } from '@/page/mall/page/activity/page/services_model';

const RED = '#CD0000';

/**
 * The state is also written to `data-support` as '1' or '0', so it can be read without looking at
 * colour or sign.
 */
function Mark({ support }: { support: boolean }): ReactNode {
  return (
    <span data-testid="service-mark" data-support={support ? '1' : '0'} style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: r(15), height: r(15), borderRadius: '50%', background: support ? '#2BA245' : RED, color: '#FFF', fontSize: sp(11), lineHeight: 1, flex: 'none' }}>
      {support ? '✓' : '−'}
    </span>
  );
}

/** The explanation sheet of the two service rows. */
export function showServiceSheet(rows: readonly ServicesModel[]): Promise<null> {
  // Needs two rows, in the order `serviceRows` returns them: refund first, e-ticket second. Only
  // the first name can turn red, since the e-ticket row is built as supported.
  const [a, b] = rows;
  // The sheet has no result to give, so it closes with null. A tap on the mask calls `m.close`,
  // `m.visible` then hides the popup, and `afterClose` reports the end of its closing animation.
  return showModal<null>(
    (m) => (
      <Popup visible={m.visible} onMaskClick={() => m.close(null)} afterClose={m.afterClose} bodyStyle={{ background: 'transparent' }}>
        <div data-testid="service-sheet" style={{ background: '#FFF', height: h(300), borderRadius: `${r(15)} ${r(15)} 0 0`, padding: `${h(20)} ${w(20)}`, boxSizing: 'border-box', overflowY: 'auto' }}>
          <div style={{ fontSize: sp(18), fontWeight: 700, textAlign: 'center', marginBottom: h(20) }}>服务说明</div>
          <div data-testid="service-sheet-name" style={{ fontWeight: 700, fontSize: sp(15), color: a.support === false ? RED : '#000' }}>
            {a.name ?? ''}
          </div>
          <div style={{ fontSize: sp(13), color: '#666', margin: `${h(6)} 0 ${h(16)}` }}>{a.desc ?? ''}</div>
          <div style={{ fontWeight: 700, fontSize: sp(15) }}>{b.name ?? ''}</div>
          <div style={{ fontSize: sp(13), color: '#666', marginTop: h(6) }}>{b.desc ?? ''}</div>
        </div>
      </Popup>
    ),
    null,
  );
}

/** "服务" with one mark and name per row; a tap explains them. */
export function ServiceStrip({ rows }: { rows: readonly ServicesModel[] }): ReactNode {
  // The mark needs `support` to be exactly true, so a row with no value gets the red minus. The
  // sheet reddens its first name only for exactly false, so there the same row stays black. The
  // empty stretching span pushes the arrow to the right edge.
  return (
    <div data-testid="service-strip" role="button" onClick={() => void showServiceSheet(rows)} style={{ display: 'flex', alignItems: 'center', background: '#FFF', padding: `${h(14)} ${w(20)}`, gap: w(12), whiteSpace: 'nowrap', overflow: 'hidden' }}>
      <span style={{ fontSize: sp(14), color: '#666' }}>服务</span>
      {rows.map((s, i) => (
        <span key={i} data-testid="service-row" style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), fontSize: sp(14), color: '#000' }}>
          <Mark support={s.support === true} />
          {s.name ?? ''}
        </span>
      ))}
      <span style={{ flex: 1 }} />
      <AssetImage path="assets/images/icon_right.png" width={r(15)} height={r(15)} />
    </div>
  );
}
