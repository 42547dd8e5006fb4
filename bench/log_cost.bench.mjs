// The cost of the log text of a 94 KiB reply in Chromium, beside its baselines in the same run:
// parsing the reply, and the whole-body masked copy the logger printed before (the previous
// http_log module, taken from git, built the same way). Production builds cut bodies to 1,000
// characters; demo builds print them whole.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium, median, root } from './demo_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const REPEAT = 20;
// The module before bodies were cut and masked in one pass.
const BASELINE_COMMIT = process.env.BENCH_LOG_BASELINE ?? '2e0d916';

const dir = mkdtempSync(join(tmpdir(), 'vq-logbench-'));
writeFileSync(join(dir, 'old_http_log.ts'), execSync(`git show ${BASELINE_COMMIT}:src/core/http/http_log.ts`, { cwd: root, encoding: 'utf8' }));
writeFileSync(
  join(dir, 'entry.ts'),
  `import { maskedLogText } from '@/core/http/http_log';
import { maskSecrets as oldMask } from './old_http_log';
(window as any).logBench = { maskedLogText, oldMask };`,
);
await build({
  configFile: join(root, 'vite.config.ts'),
  mode: 'production',
  logLevel: 'error',
  publicDir: false,
  build: { outDir: join(dir, 'out'), emptyOutDir: true, lib: { entry: join(dir, 'entry.ts'), formats: ['iife'], name: 'LogBenchBundle', fileName: () => 'log.js' } },
});
const script = readFileSync(join(dir, 'out', 'log.js'), 'utf8');

/** In the page: a lot-list reply of about 94 KiB, then each way of logging it timed. */
function run({ repeat }) {
  const list = [];
  for (let i = 0; i % 2 !== 0 || JSON.stringify(list).length < 94 * 1024 - 64; i++) {
    list.push({
      id: `lot-${i}`,
      name: `齐白石款 墨虾图 立轴 第${i}号`,
      auctionId: 'sess-s-2406',
      currentPrice: { price: 55000 + i * 100, currency: 'RMB' },
      image: `https://img.demo-house.test/lots/${i}.jpg?imageView2/2/w/750`,
      attr: { subject: '纸本设色 镜心', size: '68 x 34 cm', text: '此作笔墨简练，虾之透明感跃然纸上。'.repeat(2) },
      status: i % 3,
      aucEndTime: 1798325961014 + i * 60000,
      user: { nickName: `藏家${i}`, phone: `1380000${String(1000 + (i % 9000))}` },
    });
  }
  const text = JSON.stringify({ code: 1, message: '操作成功', data: { totalCount: list.length, list } });
  const body = JSON.parse(text);
  const { maskedLogText, oldMask } = window.logBench;
  const time = (f) => {
    const t = performance.now();
    for (let i = 0; i < repeat; i++) f();
    return (performance.now() - t) / repeat;
  };
  return {
    kib: text.length / 1024,
    parse: time(() => JSON.parse(text)),
    before: time(() => JSON.stringify(oldMask(body))),
    demo: time(() => maskedLogText(body, { limit: Infinity })),
    production: time(() => maskedLogText(body, { limit: 1000 })),
  };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: script });
  const rows = [];
  await page.evaluate(run, { repeat: 3 });
  for (let i = 0; i < RUNS; i++) rows.push(await page.evaluate(run, { repeat: REPEAT }));
  const m = (k) => median(rows.map((r) => r[k]));
  console.log(`reply of ${rows[0].kib.toFixed(0)} KiB, medians of ${RUNS} runs (${REPEAT} logs each):`);
  console.log(`  JSON.parse of the reply (baseline):         ${m('parse').toFixed(3)} ms`);
  console.log(`  before: masked deep copy + stringify:       ${m('before').toFixed(3)} ms`);
  console.log(`  demo build, whole body, one masking pass:   ${m('demo').toFixed(3)} ms`);
  console.log(`  production build, cut to 1,000 characters:  ${m('production').toFixed(3)} ms`);
} finally {
  await browser.close();
}
