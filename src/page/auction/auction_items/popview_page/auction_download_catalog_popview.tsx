/*
 * Shows a dialog that downloads a catalogue PDF, reports the progress and opens the file. On mount
 * it asks DownloadCatalogManager whether the file exists, which decides whether the single button
 * starts a download or opens the viewer. During a download the progress callback drives the state,
 * and downloadTexts turns state, fraction and byte count into what is shown. The asynchronous
 * steps that update the dialog check a shared live flag first, because they may finish after it
 * has closed.
 */
import { CenterPopup } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useInFlight } from '@/core/base/in_flight';
import { h, r, sp, w } from '@/core/common/res/screen_util';
import { DownloadCatalogManager } from '@/core/download_catalog_manager/download_catalog_manager';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { showModal } from '@/core/widget/show_modal';
import { AssetImage } from '@/core/widget/vq_image_loader';
import { btnThemeColor } from '@/page/auction/tool/auction_colors';
import { navigator } from '@/router/navigator';

/**
 * Route the catalogue is opened through; it receives the local file path and the title.
 */
export const PDF_ROUTE = '/pdf';

/** 0 not downloaded, 1 downloaded, 2 downloading. */
export type DownloadState = 0 | 1 | 2;

export interface DownloadTexts {
  status: string;
  button: string;
  showBar: boolean;
}

/** The dialog's texts; `progress` is null while the file's size is not known. */
export function downloadTexts(state: DownloadState, progress: number | null, received = 0): DownloadTexts {
  // Progress and byte count matter only in state 2; the other two states have fixed texts and no
  // bar.
  if (state === 1) return { status: '下载完成', button: '立即查看', showBar: false };
  if (state === 2) {
    // A fraction of 0.4567 reads "已下载45.67%". Without a known size the bytes are shown instead, so
    // 2048 received bytes read "已下载2KB".
    const status = progress === null ? `已下载${(received / 1024).toFixed(0)}KB` : `已下载${(progress * 100).toFixed(2)}%`;
    return { status, button: '下载中...', showBar: true };
  }
  return { status: '', button: '开始下载', showBar: false };
}

export interface AuctionDownloadFocusPopviewProps {
  title: string;
  fileKey: string;
  url: string;
  onClose: () => void;
}

/** Downloads a session's catalogue with a progress bar and opens it once it is on the phone. */
export function AuctionDownloadFocusPopview({ title, fileKey, url, onClose }: AuctionDownloadFocusPopviewProps): ReactNode {
  const [state, setState] = useState<DownloadState>(0);
  // A fraction from 0 to 1, or null while the total size is unknown.
  const [progress, setProgress] = useState<number | null>(0);
  const [received, setReceived] = useState(0);
  // The initializer function runs on mount only, so the colour stays the same for as long as the
  // dialog is open.
  const [themeColor] = useState(() => btnThemeColor());
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run clears it when the title or
    // the key changes.
    live.current = true;
    void DownloadCatalogManager.instance.checkFileExists(title, fileKey).then(
      (exists) => {
        if (live.current) setState(exists ? 1 : 0);
      },
      (e: unknown) => print(`图录检查失败: ${String(e)}`),
    );
    return () => {
      live.current = false;
    };
  }, [title, fileKey]);

  const [download] = useInFlight(async () => {
    // A local flag, since the state captured by this closure would not show the change made by the
    // callback below.
    let done = false;
    try {
      await DownloadCatalogManager.instance.downloadFocus(
        fileKey,
        title,
        (got, total) => {
          print(`图录下载 ${got} / ${total}`);
          // Closing the dialog does not cancel the transfer here; later progress calls just stop
          // touching the component.
          if (!live.current) return;
          // The check on total keeps 0 of 0 bytes from counting as complete.
          if (total > 0 && got === total) {
            done = true;
            setState(1);
            return;
          }
          setState(2);
          setReceived(got);
          // 512 of 2048 bytes gives 0.25. A total of zero or less gives null, which avoids a
          // meaningless division and switches the text to kilobytes.
          setProgress(total > 0 ? got / total : null);
        },
        url,
      );
    } catch (e) {
      print(`图录下载失败: ${e instanceof Error ? e.message : String(e)}`);
      if (live.current) ToastUtils.toast('下载失败');
    }
    // A download that ended without its last byte offers "开始下载" again.
    if (!done && live.current) setState(0);
  });

  const [view] = useInFlight(async () => {
    let path: string;
    try {
      // The path is asked for on each tap; if that fails, the error is logged and no page opens.
      path = await DownloadCatalogManager.instance.getFocusPath(title, fileKey);
    } catch (e) {
      print(`图录路径: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    print(path);
    void navigator.push(PDF_ROUTE, { path, title });
  });

  const texts = downloadTexts(state, state === 1 ? 1 : state === 0 ? 0 : progress, received);
  // With an unknown size the fraction is 0, and the bar below falls back to its minimum width.
  const fraction = state === 2 && progress !== null ? progress : 0;
  return (
    <div data-testid="catalog-dialog" data-state={state} style={{ position: 'relative', width: `calc(min(100vw, 500px) - ${w(40)})`, background: '#FFFFFF', borderRadius: r(6), padding: `${h(24)} ${w(20)} ${h(20)}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
      <span role="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', top: h(10), right: w(10) }}>
        <AssetImage path="assets/images/icon_close.png" width={r(24)} height={r(24)} />
      </span>
      <div style={{ fontWeight: 700, fontSize: sp(17), color: '#000000' }}>下载图录</div>
      <div style={{ fontSize: sp(14), color: '#333333', textAlign: 'center' }}>{`${title}.pdf`}</div>
      <div data-testid="catalog-status" style={{ fontSize: sp(13), color: '#CD0000', minHeight: h(18) }}>
        {texts.status}
      </div>
      {texts.showBar ? (
        <div data-testid="catalog-bar" style={{ width: '100%', height: h(12), borderRadius: h(6), background: '#F8F8F8', overflow: 'hidden' }}>
          <div style={{ height: '100%', borderRadius: h(6), background: themeColor, width: `max(${w(10)}, ${fraction * 100}%)` }} />
        </div>
      ) : null}
      <button
        type="button"
        data-testid="catalog-button"
        onClick={() => {
          // In state 2 neither branch applies, so taps during a download do nothing.
          if (state === 1) void view();
          else if (state === 0) void download();
        }}
        style={{ width: '100%', height: h(44), border: 'none', borderRadius: r(4), background: themeColor, color: '#FFFFFF', fontSize: sp(15) }}
      >
        {texts.button}
      </button>
    </div>
  );
}

/** Shows the dialog; a tap outside does not close it, only its close icon. */
export function showAuctionDownloadFocusPopview(title: string, fileKey: string, url: string): Promise<void> {
  // The card brings its own width, background and rounded corners, so the popup's minimum width is
  // lifted and its body made transparent.
  return showModal<void>(
    (m) => (
      <CenterPopup visible={m.visible} afterClose={m.afterClose} closeOnMaskClick={false} bodyStyle={{ minWidth: 0, background: 'transparent' }}>
        <AuctionDownloadFocusPopview title={title} fileKey={fileKey} url={url} onClose={() => m.close()} />
      </CenterPopup>
    ),
    undefined,
    { keepUnderPages: true },
  );
}
