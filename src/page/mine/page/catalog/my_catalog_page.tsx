/*
 * Lists the downloaded PDF catalogues and lets the user open or delete them. The files are read
 * once on mount into local state, and catalogRow turns each entry into its display texts. A tap
 * passes the file's path and title to the PDF route, while a swipe action deletes the file and
 * then drops its row.
 */
import { SwipeAction } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { h, sp, w } from '@/core/common/res/screen_util';
import { DownloadCatalogManager } from '@/core/download_catalog_manager/download_catalog_manager';
import { print } from '@/core/utils/log';
import { ToastUtils } from '@/core/utils/toast_utils';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQEmptyWidget } from '@/core/widget/vq_empty_widget';
import { catalogRow } from '@/page/mine/page/catalog/catalog_rows';
import type { FileEntry } from '@/platform/file_store';
import { navigator } from '@/router/navigator';

/** "我的图录": the catalogues downloaded to this phone; a tap opens one, a swipe deletes it. */
export function MyCatalogPage(): ReactNode {
  const [files, setFiles] = useState<FileEntry[]>([]);
  // Blank at first, so the empty view shows no message while the files are still being read.
  const [emptyText, setEmptyText] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late file list no longer sets state on a page that has gone.
    let alive = true;
    void (async () => {
      try {
        const list = await DownloadCatalogManager.instance.getFileList();
        if (!alive) return;
        if (list.length === 0) setEmptyText('暂无内容');
        setFiles(list.filter((f) => f.path.endsWith('.pdf')));
      } catch (e) {
        print(e);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const remove = async (entry: FileEntry) => {
    try {
      // Deletion comes first: if it fails, the row stays and the user sees the message.
      await DownloadCatalogManager.instance.deleteFile(entry.path);
      // Filters the latest list and not the one from this render, so overlapping deletions do not
      // bring back each other's rows.
      setFiles((list) => list.filter((f) => f.path !== entry.path));
    } catch (e) {
      print(e);
      ToastUtils.toast('删除失败');
    }
  };

  return (
    <div className="vq-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <VQAppBar title="我的图录" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {files.length === 0 ? (
          <VQEmptyWidget text={emptyText} />
        ) : (
          files.map((f) => {
            // The title ends at the first dash: a file named "Spring-12.pdf" gives "Spring", shown
            // as "Spring.pdf". The full path, not this title, identifies the file for opening,
            // deleting and the row key.
            const row = catalogRow(f);
            return (
              <div key={f.path} style={{ marginBottom: h(8) }}>
                <SwipeAction rightActions={[{ key: 'delete', text: <span style={{ fontSize: sp(18) }}>删除</span>, color: '#CD0000', onClick: () => void remove(f) }]}>
                  <div
                    data-testid="catalog-row"
                    onClick={() => void navigator.push('/pdf', { path: f.path, title: row.title })}
                    style={{ background: '#FFFFFF', padding: `${h(10)} ${w(20)}` }}
                  >
                    <div style={{ fontSize: sp(15), color: '#333333' }}>{`${row.title}.pdf`}</div>
                    <div style={{ marginTop: h(10), fontSize: sp(12), color: '#999999' }}>
                      <span>{row.size}</span>
                      <span style={{ marginLeft: w(20) }}>{row.time}</span>
                    </div>
                  </div>
                </SwipeAction>
              </div>
            );
          })
        )}
      </div>
    </div>
  );
}

export default MyCatalogPage;
