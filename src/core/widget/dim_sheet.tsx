import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ModalHandle } from '@/core/widget/show_modal';

/**
 * A bottom sheet of `showModal` over a dark blue-grey veil; the sheet draws its own ground.
 * A tap on the veil closes it without a choice (null).
 */
export function DimSheet<T>({ m, children }: { m: ModalHandle<T | null>; children: ReactNode }): ReactNode {
  return (
    <Popup
      visible={m.visible}
      onMaskClick={() => m.close(null)}
      afterClose={m.afterClose}
      maskStyle={{ background: 'rgba(37, 44, 67, 0.6)' }}
      bodyStyle={{ background: 'transparent' }}
    >
      {children}
    </Popup>
  );
}
