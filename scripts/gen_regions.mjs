// Writes src/core/common/local/area_data.json from the region source text.
// Run by hand after the source text changes; the build never runs it:
//   node scripts/gen_regions.mjs <path-to-region-source-text>
//
// The source text lists every entry as `code "name"` lines under a "**Data model**" heading
// of each section, and states its counts in the surrounding prose and in one summary table.
// Entries are read only from those data blocks (the notes after them quote entries in the same
// form), kept exactly as written, and every stated count is checked before anything is written.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the output lands in the repository whatever the working
 * directory is. The source path argument is resolved against the working directory instead.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
if (!process.argv[2]) {
  console.error('usage: node scripts/gen_regions.mjs <path-to-region-source-text>');
  // Exit code 2 marks wrong usage; a source text that fails its checks exits with 1.
  process.exit(2);
}
const sourcePath = resolve(process.argv[2]);
const outPath = join(repo, 'src/core/common/local/area_data.json');

/**
 * Problems are gathered rather than thrown, so one run reports them together. Anything in this
 * list stops the script before the write.
 */
const problems = [];
const fail = (msg) => problems.push(msg);
const num = (s) => Number(s.replace(/,/g, ''));
const WORDS = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10 };
/**
 * Reads "three" as 3 and "1,234" as 1234. Any other word becomes NaN, which equals nothing, so the
 * check using it fails.
 */
const count = (s) => (s in WORDS ? WORDS[s] : num(s));
const check = (what, got, want) => {
  if (got !== want) fail(`${what}: found ${got}, the text says ${want}`);
};

// ---- sections -------------------------------------------------------------------------------
const lines = readFileSync(sourcePath, 'utf8').split(/\r?\n/);
const sections = [];
for (const line of lines) {
  // A heading such as "# Part 3: Title" gives the label "Part 3", which the summary table's last
  // column is later compared with. Deeper headings stay in the body, and lines before the first
  // heading are dropped.
  const h = /^# (\S+ \S+?): (.*)$/.exec(line);
  if (h) sections.push({ label: h[1], title: h[2], body: [] });
  else if (line.startsWith('# ')) sections.push({ label: line.slice(2), title: '', body: [] });
  else sections.at(-1)?.body.push(line);
}

/** The lines under `**heading**` up to the next bold heading. */
function block(section, heading) {
  const start = section.body.findIndex((l) => l.trim() === `**${heading}**`);
  // Null means the heading is absent, which callers tell apart from a block with no lines.
  if (start < 0) return null;
  const out = [];
  for (const l of section.body.slice(start + 1)) {
    if (/^\*\*[^*]+\*\*\s*$/.test(l)) break;
    out.push(l);
  }
  return out;
}

// ---- entries --------------------------------------------------------------------------------
const ENTRY = /(\d{6}) "([^"]+)"/g;
/**
 * Covers the whole text from end to end. ENTRY alone would skip over a malformed entry in the
 * middle and lose it silently.
 */
const ENTRY_LIST = /^\d{6} "[^"]+"(?:, \d{6} "[^"]+")*$/;

/** `110101 "东城区", 110102 "西城区"` as [code, name] pairs; the names stay byte for byte. */
function entries(text, where) {
  if (!ENTRY_LIST.test(text)) {
    fail(`${where}: not a list of entries: ${text.slice(0, 80)}`);
    return [];
  }
  return [...text.matchAll(ENTRY)].map((m) => [m[1], m[2]]);
}

/**
 * Matches a line like 110000 "北京市" (1 city, 16 districts); the two numbers are checked once the
 * province's city lines have been read.
 */
const PROVINCE = /^(\d{6}) "([^"]+)" \((\d+) (?:city|cities), (\d+) districts?\)$/;
const OVERSEAS = /^(\d{6}) "([^"]+)" \((\d+) countries and regions\)$/;
/**
 * Matches a line like - 110100 "市辖区" (2): 110101 "东城区", 110102 "西城区", where the bracketed number
 * counts the districts that follow.
 */
const CITY = /^- (\d{6}) "([^"]+)" \((\d+)\): (.+)$/;

/**
 * Kept in reading order, because a province's position here is the place number the text states.
 * Overseas nodes carry no children field, hence the optional access further down.
 */
const provinces = []; // { code, name, children: [{ code, name, children? }], section }

for (const section of sections) {
  const data = block(section, 'Data model');
  if (!data) continue;
  const own = [];
  let current = null; // { node, kind: 'province' | 'overseas', cities, districts }
  // Compares a finished node with the counts on its heading line. It runs when the next heading
  // line arrives and once more after the loop, without which the last node of a section would go
  // unchecked. For an overseas node, cities holds the number of countries and regions.
  const close = () => {
    if (!current) return;
    const { node, kind } = current;
    if (kind === 'province') {
      check(`${node.code} ${node.name} cities`, node.children.length, current.cities);
      const d = node.children.reduce((n, c) => n + c.children.length, 0);
      check(`${node.code} ${node.name} districts`, d, current.districts);
    } else {
      check(`${node.code} ${node.name} countries and regions`, node.children.length, current.cities);
    }
    current = null;
  };
  for (const line of data) {
    if (line.trim() === '') continue;
    let m;
    if ((m = PROVINCE.exec(line))) {
      close();
      current = { node: { code: m[1], name: m[2], children: [] }, kind: 'province', cities: +m[3], districts: +m[4] };
      own.push(current.node);
    } else if ((m = OVERSEAS.exec(line))) {
      close();
      current = { node: { code: m[1], name: m[2], children: [] }, kind: 'overseas', cities: +m[3] };
      own.push(current.node);
    } else if (current?.kind === 'province' && (m = CITY.exec(line))) {
      const children = entries(m[4], `${section.label} ${m[1]}`).map(([code, name]) => ({ code, name }));
      check(`${m[1]} ${m[2]} districts`, children.length, +m[3]);
      current.node.children.push({ code: m[1], name: m[2], children });
    } else if (current?.kind === 'overseas' && line.startsWith('- ')) {
      for (const [code, name] of entries(line.slice(2), `${section.label} ${current.node.code}`)) {
        current.node.children.push({ code, name });
      }
    } else if (/^(- )?\d{6} "/.test(line)) {
      // Catches a line that looks like an entry but fits no form at this point, such as a city
      // line before any province line. Skipping it as prose would lose data.
      fail(`${section.label}: unreadable data line: ${line.slice(0, 80)}`);
    } // else: the block's own prose
  }
  close();
  if (!own.length) continue;
  for (const p of own) p.section = section.label;
  // Must come before the prose check, which works out the section's places from the new length of
  // this list.
  provinces.push(...own);
  checkSectionProse(section, own);
}

/** The counts a section states about itself in its opening paragraph. */
function checkSectionProse(section, own) {
  // Joined with spaces so that a sentence broken over two lines still matches. A missing block
  // becomes empty text and is reported as stating no place and no totals.
  const text = (block(section, 'Purpose and setting') ?? []).join(' ');
  const cities = own.reduce((n, p) => n + p.children.length, 0);
  const districts = own.reduce((n, p) => n + p.children.reduce((k, c) => k + (c.children?.length ?? 0), 0), 0);
  // With 8 provinces read so far and 3 of them from this section, the section holds places 6 to 8.
  const first = provinces.length - own.length + 1;
  const last = provinces.length;
  let m;
  if ((m = /places (\d+) to (\d+)/.exec(text))) {
    check(`${section.label} first place`, first, +m[1]);
    check(`${section.label} last place`, last, +m[2]);
  } else if ((m = /at place (\d+)/.exec(text))) {
    check(`${section.label} place`, first, +m[1]);
  } else fail(`${section.label}: no place stated`);
  if ((m = /Together they hold (\d+) cities and (\d+) districts/.exec(text))) {
    check(`${section.label} cities`, cities, +m[1]);
    check(`${section.label} districts`, districts, +m[2]);
  } else if ((m = /Its (\d+) countries and regions/.exec(text))) {
    check(`${section.label} countries and regions`, cities, +m[1]);
  } else fail(`${section.label}: no totals stated`);
  // This total is optional: a section that does not state it raises no problem. One province with
  // 1 city and 16 districts makes 18 nodes.
  if ((m = /(?:All|all) (\d+) (?:of their )?nodes|(\d+) region nodes/.exec(text))) {
    check(`${section.label} nodes`, own.length + cities + districts, +(m[1] ?? m[2]));
  }
}

// ---- the summary table and the tree-wide counts ---------------------------------------------
const summary = sections.find((s) => s.body.some((l) => /^\| Place \| Code \| Name \| Cities \| Districts \| Listed in \|/.test(l)));
if (!summary) fail('no summary table found');
else {
  const rows = summary.body
    .map((l) => /^\| (\d+) \| (\d{6}) \| "([^"]+)" \| (\d+) \| (\d+) \| (.+?) \|$/.exec(l))
    .filter(Boolean);
  check('summary table rows', provinces.length, rows.length);
  rows.forEach(([, place, code, name, c, d, listedIn], i) => {
    // Rows are matched by position, not by code, so a province out of order shows up as a
    // mismatch. A row beyond the last province is skipped, since the row count above has already
    // reported it.
    const p = provinces[i];
    if (!p) return;
    const where = `summary place ${place}`;
    check(`${where} place`, i + 1, +place);
    check(`${where} code`, p.code, code);
    check(`${where} name`, p.name, name);
    check(`${where} cities`, p.children.length, +c);
    check(`${where} districts`, p.children.reduce((n, x) => n + (x.children?.length ?? 0), 0), +d);
    check(`${where} listed in`, p.section, listedIn);
  });

  const text = summary.body.join('\n');
  // A reworded sentence is reported as a problem instead of quietly switching its check off. The
  // null result makes the caller skip the comparison.
  const stated = (re, what) => {
    const m = re.exec(text);
    if (!m) fail(`the summary section no longer states ${what}`);
    return m;
  };
  // Includes the overseas countries and regions, which sit at the same level as cities.
  const cities = provinces.flatMap((p) => p.children);
  const districts = cities.flatMap((c) => c.children ?? []);
  const citiesWithDistricts = cities.filter((c) => c.children?.length).length;
  const all = [...provinces, ...cities, ...districts];
  let m;
  if ((m = stated(/^1\. Province: the (\d+) nodes/m, 'the province count'))) check('provinces', provinces.length, +m[1]);
  if ((m = stated(/^2\. City: ([\d,]+) nodes\..*?([\d,]+) of them have districts; the ([\d,]+) overseas nodes have none/m, 'the city counts'))) {
    check('cities', cities.length, num(m[1]));
    check('cities with districts', citiesWithDistricts, num(m[2]));
    check('overseas countries and regions', provinces.find((p) => p.code === '900000')?.children.length, num(m[3]));
  }
  if ((m = stated(/^3\. District: ([\d,]+) nodes/m, 'the district count'))) check('districts', districts.length, num(m[1]));
  if ((m = stated(/In all the tree has ([\d,]+) nodes and ([\d,]+) lists/, 'the node and list counts'))) {
    check('nodes', all.length, num(m[1]));
    // Counts the top-level list, one list per province with children and one per city with
    // districts: 2 such provinces and 3 such cities give 1 + 2 + 3 = 6.
    check('lists', 1 + provinces.filter((p) => p.children.length).length + citiesWithDistricts, num(m[2]));
  }
  if ((m = stated(/unique in the whole tree \(([\d,]+) codes\)/, 'the code count'))) check('distinct codes', new Set(all.map((n) => n.code)).size, num(m[1]));
  if ((m = stated(/(\d+) names are borne by more than one node, (\d+) nodes in all/, 'the repeated names'))) {
    const byName = new Map();
    for (const n of all) byName.set(n.name, (byName.get(n.name) ?? 0) + 1);
    // For the names A, A, B, B, B, C this leaves [2, 3]: 2 repeated names borne by 5 nodes.
    const repeated = [...byName.values()].filter((k) => k > 1);
    check('names borne by more than one node', repeated.length, +m[1]);
    check('nodes bearing a repeated name', repeated.reduce((a, b) => a + b, 0), +m[2]);
  }
  if ((m = stated(/Only (\d+) of them begin with "90", and (\w+) end in "0000" like a province code \(([^)]*)\)/, 'the overseas code oddities'))) {
    const overseas = provinces.find((p) => p.code === '900000')?.children ?? [];
    check('overseas codes beginning with 90', overseas.filter((c) => c.code.startsWith('90')).length, +m[1]);
    const listed = m[3].split(/, /);
    check('overseas codes ending in 0000', overseas.filter((c) => c.code.endsWith('0000')).length, count(m[2]));
    // Joined in tree order, so the codes in the text's brackets must match in order as well as in
    // value.
    check('overseas codes ending in 0000 (as listed)', overseas.filter((c) => c.code.endsWith('0000')).map((c) => c.code).join(','), listed.join(','));
  }
  if ((m = stated(/Chinese texts of (\d+) to (\d+) characters/, 'the name lengths'))) {
    for (const n of all) {
      // Spreading counts code points, so a rare character stored as a surrogate pair counts as
      // one.
      const len = [...n.name].length;
      if (len < +m[1] || len > +m[2]) fail(`${n.code} "${n.name}": ${len} characters`);
    }
  }
}

// ---- the code and order rules ---------------------------------------------------------------
const seen = new Set();
/**
 * Codes must be unique across the whole tree, so seen is shared by the calls, while names need to
 * differ only within one list. Comparing codes as strings gives numeric order because they have
 * the same width.
 */
function checkList(list, where) {
  const names = new Set();
  list.forEach((n, i) => {
    if (!/^\d{6}$/.test(n.code)) fail(`${n.code}: not six digits`);
    if (seen.has(n.code)) fail(`${n.code}: code used twice`);
    seen.add(n.code);
    if (names.has(n.name)) fail(`${where}: name "${n.name}" twice in one list`);
    names.add(n.name);
    if (i > 0 && list[i - 1].code >= n.code) fail(`${where}: ${n.code} out of code order`);
    if (n.children && !n.children.length) fail(`${n.code}: empty list`);
  });
}
checkList(provinces, 'top level');
for (const p of provinces) {
  if (!/0000$/.test(p.code)) fail(`province ${p.code}: does not end in 0000`);
  checkList(p.children, p.code);
  for (const c of p.children) {
    if (p.code === '900000') {
      if (!/^9\d{3}00$/.test(c.code)) fail(`overseas ${c.code}: not 9 + three digits + 00`);
      if (c.children) fail(`overseas ${c.code}: has children`);
      // Overseas nodes have no children, and checkList would throw on an undefined list.
      continue;
    }
    // Under 330000, the city 330100 passes; 340100 has another province's prefix, 330101 does not
    // end in 00, and 330000 has no city digits.
    if (c.code.slice(0, 2) !== p.code.slice(0, 2) || !c.code.endsWith('00') || c.code.slice(2, 4) === '00') {
      fail(`city ${c.code}: breaks the city code rule under ${p.code}`);
    }
    checkList(c.children, c.code);
    for (const d of c.children) {
      // Under 330100, the district 330106 passes, while 330206 belongs to another city and 330100
      // is the city's own code.
      if (d.code.slice(0, 4) !== c.code.slice(0, 4) || d.code.endsWith('00')) fail(`district ${d.code}: breaks the district code rule under ${c.code}`);
    }
  }
}

// Last gate before the write: with any problem recorded, the existing JSON file stays as it was.
if (problems.length) {
  console.error(`region source text ${sourcePath}:\n  ` + problems.join('\n  '));
  process.exit(1);
}

// ---- write ----------------------------------------------------------------------------------
// [code, name, children?]: one province per block, one city per line, so a changed entry shows
// as a one-line diff.
const q = JSON.stringify;
const leaf = (n) => `[${q(n.code)},${q(n.name)}]`;
const out = provinces.map((p) => {
  // A node without children is written as a two-element array, so readers of the JSON must allow
  // for a missing third element.
  const cities = p.children.map((c) => (c.children ? `  [${q(c.code)},${q(c.name)},[${c.children.map(leaf).join(',')}]]` : `  ${leaf(c)}`));
  return ` [${q(p.code)},${q(p.name)},[\n${cities.join(',\n')}\n ]]`;
});
mkdirSync(dirname(outPath), { recursive: true });
writeFileSync(outPath, `[\n${out.join(',\n')}\n]\n`);

const cityCount = provinces.reduce((n, p) => n + p.children.length, 0);
const districtCount = provinces.reduce((n, p) => n + p.children.reduce((k, c) => k + (c.children?.length ?? 0), 0), 0);
console.log(`wrote ${outPath}: ${provinces.length} provinces, ${cityCount} cities, ${districtCount} districts`);
