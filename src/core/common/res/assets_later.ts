// The addresses of the interface pictures the first visit does not draw. The route table's page
// loaders import this module, so its addresses are in before any page module runs.
import { addAssets } from '@/core/common/res/assets';

addAssets(
  import.meta.glob('/src/assets/images/**/*.{svg,png,gif,jpg,webp}', {
    eager: true,
    query: '?url',
    import: 'default',
  }) as Record<string, string>,
);
