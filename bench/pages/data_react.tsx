// The benchmarks' second baseline: the least a page does to draw the home page's first block, a
// plain React page that asks the service for the page's first slice (its id in the address, as the
// app knows it from the stored configuration) and draws that block's name.
import { createRoot } from 'react-dom/client';

const id = new URLSearchParams(location.search).get('page');
const root = createRoot(document.getElementById('root')!);
void fetch('/qimt/cms/w/shop/xcx/page/data', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ id, page: { size: 10, index: '' } }),
})
  .then((r) => r.json())
  .then((body: { data?: { list?: { name?: string }[] } }) => {
    root.render(<div data-testid="first-block">{body.data?.list?.[0]?.name ?? ''}</div>);
  });
