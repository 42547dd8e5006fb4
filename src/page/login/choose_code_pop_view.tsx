import type { ReactNode } from 'react';
import { DimSheet } from '@/core/widget/dim_sheet';
import { showModal, type ModalHandle } from '@/core/widget/show_modal';
import type { Countries } from '@/page/login/model/countries';
import '@/page/login/widget/login.css';

/** The calling-code sheet over the page's own list; closes with the chosen code, or null. */
export function ChoosePopView({ list, m }: { list: readonly Countries[]; m: ModalHandle<string | null> }): ReactNode {
  return (
    <DimSheet m={m}>
      <div className="vq-choose-code" data-testid="choose-code">
        <div className="vq-choose-code-header">
          <button type="button" onClick={() => m.close(null)}>
            取消
          </button>
          选择国家/地区
        </div>
        <div className="vq-choose-code-band" />
        <div className="vq-choose-code-list">
          {list.map((c, i) => (
            <button
              type="button"
              key={`${c.code ?? ''}-${i}`}
              className="vq-choose-code-row"
              // An entry without a code closes the sheet without a choice.
              onClick={() => m.close(c.code ?? null)}
            >
              <span>{c.name ?? ''}</span>
              <span className="code">+{c.code ?? ''}</span>
            </button>
          ))}
        </div>
      </div>
    </DimSheet>
  );
}

export function showChoosePopView(list: readonly Countries[]): Promise<string | null> {
  return showModal<string | null>((m) => <ChoosePopView list={list} m={m} />, null);
}
