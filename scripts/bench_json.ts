/**
 * Answer decoding against the platform's own parser, on a generated 1 MB
 * list of dishes written the way the server writes them (prices as integral
 * reals such as 120.0, sizes as JSON inside a text). Prints the medians in
 * Chromium (what the app's web views run) and in Node.
 *
 *   npm run bench:json
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import ts from 'typescript';
import { findChromium } from '../e2e/support/chromium';
import { decodeJson, decodeJsonByReader } from '../src/data/json';
import { ms } from './bench_support';

/**
 * Builds whole rows until their total reaches `bytes`, so the result runs slightly over. `length`
 * counts UTF-16 units, not encoded bytes: the Arabic names would take more room in UTF-8.
 */
function dishesText(bytes: number): string {
  const rows: string[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i++) {
    // Runs from 40 to 150 in steps of 5; dish 1 costs 45.
    const price = 40 + (i % 23) * 5;
    // Mixes the number forms the decoder meets. Dish 1 gets price 45.0 and offer 40.5; dish 3,
    // divisible by three, gets 55.0 for both. The sizes are escaped twice here so that they arrive
    // as a string which itself holds JSON.
    const row =
      `{"id":${i},"slug":"dish-${i}","image":"uploads/dishes/dish-${i % 40}.svg","category_id":"${1 + (i % 9)}",` +
      `"restaurant_id":${1 + (i % 6)},"price":${price}.0,"offer_price":${i % 3 ? `${price - 4.5}` : `${price}.0`},` +
      `"status":"1","addon_items":"[\\"${i % 12}\\",\\"${(i + 1) % 12}\\"]","created_at":"2026-03-0${1 + (i % 9)}T10:15:00.000000Z",` +
      `"is_featured":${i % 2},"reviews_avg_rating":"4.${i % 10}","reviews_count":${i % 50},` +
      `"name":"طبق رقم ${i} من المطبخ","short_description":"Dish ${i}: slow-cooked, served with bread, 2 sauces and salad.",` +
      `"size":"{\\"Small\\":\\"${price}\\",\\"Large\\":\\"${price + 20}.0\\"}"}`;
    rows.push(row);
    // The extra one is the comma that joins the rows.
    size += row.length + 1;
  }
  return `{"success":true,"data":{"product_list":[${rows.join(',')}]}}`;
}

interface Figures {
  parse: number;
  decode: number;
  reader: number;
}

type Measure = (
  text: string,
  rounds: number,
  fns: { decode: (t: string) => unknown; reader: (t: string) => unknown },
) => Figures;

// Plain JavaScript text, so the very same code runs in the page and in Node.
const measureSource = `(text, rounds, fns) => {
  const runs = { parse: [], decode: [], reader: [] };
  const time = (list, f) => {
    const t0 = performance.now();
    f();
    list.push(performance.now() - t0);
  };
  // Warm every path first so the engine has compiled them.
  for (let i = 0; i < 5; i++) {
    JSON.parse(text);
    fns.decode(text);
    fns.reader(text);
  }
  // Taken in turn, so a collection or a busy moment weighs on all three alike.
  for (let i = 0; i < rounds; i++) {
    time(runs.parse, () => JSON.parse(text));
    time(runs.decode, () => fns.decode(text));
    time(runs.reader, () => fns.reader(text));
  }
  const median = (list) => list.sort((a, b) => a - b)[list.length >> 1];
  return { parse: median(runs.parse), decode: median(runs.decode), reader: median(runs.reader) };
}`;
/**
 * The built function sees globals but none of this module's names, which is why the decoders are
 * passed in as `fns`. The cast is unchecked: `Measure` and the text must be changed together.
 */
const measure = new Function(`return ${measureSource}`)() as Measure;

/**
 * The bracketed figures are multiples of the JSON.parse median, so 1.50× means half as long again.
 */
function report(where: string, f: Figures): void {
  console.log(
    `${where}: JSON.parse ${ms(f.parse)}, decodeJson ${ms(f.decode)} (${(f.decode / f.parse).toFixed(2)}×), ` +
      `full reader ${ms(f.reader)} (${(f.reader / f.parse).toFixed(2)}×)`,
  );
}

/**
 * The page cannot run TypeScript, so the decoder's source is stripped of its types first. Only
 * that one file is converted and its imports are not bundled, so it has to run on its own.
 */
async function inChromium(text: string, rounds: number): Promise<Figures> {
  const source = ts.transpileModule(readFileSync(new URL('../src/data/json.ts', import.meta.url), 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ES2022 },
  }).outputText;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // Names in a module script stay private to it; the added last line puts both decoders on
    // `window` for the measuring call.
    await page.addScriptTag({
      type: 'module',
      content: `${source}\nwindow.__json = { decodeJson, decodeJsonByReader };`,
    });
    // A module script may run after the tag has been added, so wait for the global before using
    // it.
    await page.waitForFunction(() => '__json' in window);
    // Functions cannot be passed into the page, so the measuring code goes as text and is rebuilt
    // there. All rounds run within this one call, keeping the transfer of the big text out of the
    // timings.
    return await page.evaluate(
      ([t, n, source]) => {
        type Decode = (t: string) => unknown;
        const j = (window as unknown as { __json: { decodeJson: Decode; decodeJsonByReader: Decode } })
          .__json;
        const run = new Function(`return ${source}`)() as Measure;
        return run(t, n, { decode: j.decodeJson, reader: j.decodeJsonByReader });
      },
      [text, rounds, measureSource] as const,
    );
  } finally {
    await browser.close();
  }
}

const text = dishesText(1_000_000);
/**
 * Odd, so the sorted runs have a true middle: index 61 >> 1 = 30, with thirty on either side.
 */
const rounds = 61;
console.log(`A list of ${(text.length / 1e6).toFixed(2)} MB of dishes, median of ${rounds} runs:`);
// Awaited before Node's turn, so the two measurements do not compete for the processor.
report('Chromium', await inChromium(text, rounds));
report('Node', measure(text, rounds, { decode: decodeJson, reader: decodeJsonByReader }));
console.log('Budget: decodeJson at most 1.5× JSON.parse.');
