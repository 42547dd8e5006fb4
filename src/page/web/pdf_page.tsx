/*
 * Shows a stored PDF by reading it through DownloadCatalogManager and passing the Blob to the PDF
 * view. The path and title are taken from the route arguments at first render and then stay fixed.
 * The view first gets a null source; when the read ends, setting the state renders it again with
 * the file.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { print } from '@/core/utils/log';
import { DownloadCatalogManager } from '@/core/download_catalog_manager/download_catalog_manager';
import { VQAppBar } from '@/core/widget/vq_app_bar';
import { VQPdfView } from '@/core/widget/pdf/vq_pdf_view';
import { useRouteArgs } from '@/router/navigator_host';
import './web_view_page.css';

/** A PDF kept on the phone (a downloaded catalogue), under the app's title bar. */
export function PdfPage(): ReactNode {
  const args = useRouteArgs<Record<string, unknown> | undefined>();
  const [path] = useState(() => (typeof args?.path === 'string' ? args.path : ''));
  const [title] = useState(() => (typeof args?.title === 'string' ? args.title : ''));
  const [file, setFile] = useState<Blob | null>(null);

  useEffect(() => {
    // A missing or non-string path argument became '' above, so no read starts.
    if (!path) return;
    // Cleared on unmount, so a read that ends later neither logs a missing file nor sets state.
    let live = true;
    DownloadCatalogManager.instance.readFile(path).then(
      (b) => {
        if (!live) return;
        if (!b) print(`pdf missing: ${path}`);
        setFile(b);
      },
      (e) => print(`pdf ${path}: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <div className="vq-pdf-page" data-testid="pdf-page">
      <VQAppBar title={title} />
      <VQPdfView source={file} />
    </div>
  );
}
