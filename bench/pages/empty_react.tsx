// The benchmarks' baseline: a plain React page with one block, built like the app.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-testid="first-block">first block</div>);
