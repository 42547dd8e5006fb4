import { CenterPopup, type CenterPopupProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';

// antd-mobile's centre popup keeps its wrap between 280 px and 75vw; a card of its own width
// would then hang out of the wrap and off-centre. This wrap takes the card's width instead.
const FIT: CSSProperties = { '--min-width': '0', '--max-width': 'none', '--background-color': 'transparent' } as CSSProperties;

/** A centre dialog that shows its child card centred at the card's own width. */
export function CardDialog({ style, bodyStyle, ...rest }: CenterPopupProps & { children?: ReactNode }): ReactNode {
  return <CenterPopup {...rest} style={{ ...FIT, ...style }} bodyStyle={{ background: 'transparent', ...bodyStyle }} />;
}
