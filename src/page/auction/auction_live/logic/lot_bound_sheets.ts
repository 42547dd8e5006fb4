import { ToastUtils } from '@/core/utils/toast_utils';

export const LOT_CHANGED = '当前拍品已变更';

interface BoundSheet {
  lotId: string;
  dismiss: () => void;
}

/**
 * The room's open bid and proxy sheets, portrait and full screen, each with the lot on the block
 * when it opened. None of them names its lot, so when another lot comes up they all close, with
 * one notice, rather than bid on a lot the collector never chose.
 */
export class LotBoundSheets {
  private readonly open = new Set<BoundSheet>();

  /** A sheet opened on `lotId`; `dismiss` closes it. The returned call lets go of it once it has closed. */
  bind(lotId: string, dismiss: () => void): () => void {
    const sheet: BoundSheet = { lotId, dismiss };
    this.open.add(sheet);
    return () => {
      this.open.delete(sheet);
    };
  }

  /** A load put `lotId` on the block: the sheets of any other lot close. */
  lotShown(lotId: string): void {
    const stale = [...this.open].filter((s) => s.lotId !== lotId);
    if (stale.length === 0) return;
    for (const s of stale) {
      this.open.delete(s);
      s.dismiss();
    }
    ToastUtils.toast(LOT_CHANGED);
  }

  /** The room closed: nothing is closed for it any more. */
  close(): void {
    this.open.clear();
  }
}
