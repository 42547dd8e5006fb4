import { CenterPopup, type CenterPopupProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { showModal } from '@/core/widget/show_modal';

// antd-mobile's centre popup keeps its wrap between 280 px and 75vw; a card of its own width
// would then hang out of the wrap and off-centre. This wrap takes the card's width instead.
const FIT: CSSProperties = { '--min-width': '0', '--max-width': 'none', '--background-color': 'transparent' } as CSSProperties;

/** A centre dialog that shows its child card centred at the card's own width. */
export function CardDialog({ style, bodyStyle, ...rest }: CenterPopupProps & { children?: ReactNode }): ReactNode {
  return <CenterPopup {...rest} style={{ ...FIT, ...style }} bodyStyle={{ background: 'transparent', ...bodyStyle }} />;
}

export interface CardDialogOptions {
  /** What a tap beside the card does: close the dialog, as the back key does, or nothing. Each dialog says which. */
  outsideTap: 'closes' | 'stays';
  bodyStyle?: CSSProperties;
}

/**
 * Shows the card that `content` draws as a centre dialog over the page and resolves with what it
 * closes with; the back key (and a tap beside the card where it closes) gives `dismissed`.
 */
export function showCardDialog<T>(content: (close: (result: T) => void) => ReactNode, dismissed: T, { outsideTap, bodyStyle }: CardDialogOptions): Promise<T> {
  return showModal<T>(
    (m) => (
      <CardDialog visible={m.visible} afterClose={m.afterClose} bodyStyle={bodyStyle} onMaskClick={outsideTap === 'closes' ? () => m.close(dismissed) : undefined}>
        {content((result) => m.close(result))}
      </CardDialog>
    ),
    dismissed,
  );
}
