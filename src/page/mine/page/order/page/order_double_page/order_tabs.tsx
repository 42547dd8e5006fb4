import { Tabs } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@/core/common/res/screen_util';

/** A white tab bar: the selected caption bold black with a black underline the width of the label. */
export function OrderTabBar({ titles, selected, onSelect, fontSize = 14, underline = true, inactive = '#222222', background = '#FFFFFF' }: { titles: readonly string[]; selected: number; onSelect: (i: number) => void; fontSize?: number; underline?: boolean; inactive?: string; background?: string }): ReactNode {
  const style = {
    '--title-font-size': sp(fontSize),
    '--active-title-color': '#000000',
    '--active-line-color': underline ? '#000000' : 'transparent',
    '--active-line-height': underline ? '2px' : '0',
    '--adm-color-border': 'transparent',
    color: inactive,
    background,
    width: '100%',
  } as CSSProperties;
  return (
    <Tabs activeKey={String(selected)} activeLineMode="auto" style={style} onChange={(k) => onSelect(Number(k))}>
      {titles.map((t, i) => (
        <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === selected ? 700 : 400 }}>{t}</span>} />
      ))}
    </Tabs>
  );
}

/** Both lists at once, the selected one shown: switching keeps each list and loads nothing. */
export function OrderStack({ selected, children }: { selected: number; children: readonly ReactNode[] }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {children.map((c, i) => (
        <div key={i} data-testid={`order-stack-${i}`} aria-hidden={i !== selected} style={{ position: 'absolute', inset: 0, display: i === selected ? 'flex' : 'none', flexDirection: 'column' }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/** The auction orders' place beside the goods tab; it stays empty until that list lands. */
export function AuctionOrderSlot(): ReactNode {
  return <div data-testid="auction-order-slot" style={{ flex: 1 }} />;
}
