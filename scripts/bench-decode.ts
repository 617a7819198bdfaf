// Decoding cost of a large product list reply: our codec and records against JSON.parse plus a plain walk.
// Prints figures only; run with `npm run bench`.
import { decodeJson } from '../src/models/kernel';
import { ProductListOutputobj } from '../src/models/product';

const PRODUCTS = 10_000;
const WARM_UPS = 3;
/**
 * Odd, so the median is a measured value: the sixth of the eleven sorted times.
 */
const RUNS = 11;

const words = 'soft cotton blend classic fit hand made local fresh organic durable light weight daily use gift'.split(' ');
/**
 * Deterministic, so every run measures the same text. The list has 16 words: pick(1, 3) takes the
 * indices 7, 10 and 13 and gives "local durable daily".
 */
const pick = (i: number, n: number) => Array.from({ length: n }, (_, k) => words[(i * 7 + k * 3) % words.length]).join(' ');
const str = (s: string) => JSON.stringify(s);

/**
 * The values are placed between quotes without escaping, which holds because they consist of fixed
 * words and numbers only.
 */
function payment(i: number): string {
  return `{"name":"Bank ${i % 17}","acc_name":"Seller ${i % 300}","num":"00${1000000 + i}","acc_type":"Savings","spl_notes":null,"swift_code":"BANK${i % 90}XX"}`;
}

// Written as raw text so every number keeps the form a back end would send (prices with fractions).
function product(i: number): string {
  // Written as text with two decimals: i = 3 gives 4.11 and i = 0 gives 1.00, which JSON.stringify
  // would shorten to 1.
  const price = `${(i % 5000) + 1}.${String((i * 37) % 100).padStart(2, '0')}`;
  // Runs from 01 to 28, so the day exists in every month.
  const day = String((i % 28) + 1).padStart(2, '0');
  return (
    `{"p_id":${i + 1},"p_seller":${(i % 300) + 1},"p_name":${str(`Product ${i} ${pick(i, 3)}`)},` +
    `"p_desc":${str(pick(i, 40))},"p_price":${price},"p_is_like":${i % 3 === 0},"p_total_likes":"${i % 250}",` +
    `"p_qty":${i % 90},"p_purchase_qty":${i % 13},"p_image":"https://cdn.example.com/p/${i}/main.jpg",` +
    `"p_imgs":["https://cdn.example.com/p/${i}/1.jpg","https://cdn.example.com/p/${i}/2.jpg","https://cdn.example.com/p/${i}/3.jpg"],` +
    `"p_video":${i % 4 === 0 ? `"https://cdn.example.com/v/${i}.mp4"` : 'null'},"p_size":"S, M, L, XL","p_colour":"Red, Blue, Black",` +
    `"p_volume":"${(i % 9) + 1}.5 L","p_weight":"${(i % 40) / 10 + 0.1} kg","p_note":${str(pick(i + 1, 8))},` +
    `"p_specification":${str(pick(i + 2, 20))},"p_term_and_condition":${str(pick(i + 3, 15))},"p_condition":"New",` +
    `"p_shipping":"Ships in ${(i % 7) + 1} days","p_location":"Warehouse ${i % 12}","p_contact":"+1 555 01${String(i % 100).padStart(2, '0')}",` +
    `"p_sm_data":"https://social.example.com/s${i % 300}","p_telegram":"@seller${i % 300}","p_instagram":"@shop${i % 300}",` +
    `"p_dist_url":${i % 10 === 0 ? `"https://dist.example.com/${i}"` : 'null'},"has_dist_url":${i % 10 === 0},` +
    `"p_email":"seller${i % 300}@example.com","p_whatsapp_contact":"+1 555 02${String(i % 100).padStart(2, '0')}",` +
    `"p_create_date":"2023-05-${day} 10:${String(i % 60).padStart(2, '0')}:00","p_update_date":"2024-01-${day}T08:30:00.123456Z",` +
    `"p_seller_name":"Seller ${i % 300}","p_limit":${(i % 5) + 1},"p_is_deleted":0,` +
    `"seller_qrcode":"https://cdn.example.com/qr/${i % 300}.png","seller_qrcode_spl_inst":${str(pick(i + 4, 6))},` +
    `"p_alt_contact":"+1 555 03${String(i % 100).padStart(2, '0')}","seller_tsf":${payment(i + 1)},"seller_bank":${payment(i)}}`
  );
}

/**
 * Wraps the products in the envelope that ProductListOutputobj reads, with outputObj.prodlist as
 * the list.
 */
function reply(count: number): string {
  const items: string[] = [];
  for (let i = 0; i < count; i++) items.push(product(i));
  return `{"outputObj":{"prodlist":[${items.join(',')}]},"error":null}`;
}

// The baseline: the standard parser, then a walk that copies every object and array.
function walk(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(walk);
  // typeof null is "object", so null has to be ruled out first; it is then returned unchanged like
  // any other plain value.
  if (v !== null && typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const k in v) out[k] = walk((v as Record<string, unknown>)[k]);
    return out;
  }
  return v;
}

/**
 * Sorts a copy, leaving the caller's times in order, and compares as numbers because the default
 * sort compares as text. An even count would give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median time of each job; the jobs take turns in every round, so load on the machine hits all alike. */
function timeTogether(jobs: (() => unknown)[]): number[] {
  // Untimed rounds let the engine compile the hot code before measuring starts.
  for (let i = 0; i < WARM_UPS; i++) jobs.forEach((run) => run());
  const times: number[][] = jobs.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    jobs.forEach((run, j) => {
      const start = performance.now();
      run();
      // Stored under the job's index, so the medians come back in the order in which the jobs were
      // given.
      times[j].push(performance.now() - start);
    });
  }
  return times.map(median);
}

const text = reply(PRODUCTS);
const check = ProductListOutputobj.fromJson(decodeJson(text));
// Stops before any timing if the records do not hold all the products, as figures for a partly
// read reply would mean nothing.
if (check.outputObj?.prodlist?.length !== PRODUCTS) throw new Error('the generated reply did not read back');

/**
 * The names follow the order of the jobs. Timing the decoding alone as well shows how much of the
 * last figure goes into building the records.
 */
const [baseline, decodeOnly, records] = timeTogether([
  () => walk(JSON.parse(text)),
  () => decodeJson(text),
  () => ProductListOutputobj.fromJson(decodeJson(text)),
]);
/**
 * A tenth of the size, 1,000 products, run through the same path as the full reply to see how the
 * cost grows.
 */
const small = reply(PRODUCTS / 10);
const [smallRecords] = timeTogether([() => ProductListOutputobj.fromJson(decodeJson(small))]);

const ms = (v: number) => `${v.toFixed(1)} ms`;
/**
 * Milliseconds divided by the count, times 1000, gives microseconds: 50 ms for 10,000 products is
 * 5.0 µs each.
 */
const perProduct = (v: number, n: number) => `${((v / n) * 1000).toFixed(1)} µs per product`;
console.log(`product list reply: ${PRODUCTS} products, ${(text.length / 1e6).toFixed(1)} MB of JSON text (median of ${RUNS} runs)`);
console.log(`JSON.parse + plain walk:           ${ms(baseline)}`);
console.log(`decodeJson only:                   ${ms(decodeOnly)}`);
console.log(`decodeJson + ProductListOutputobj: ${ms(records)} per reply`);
console.log(`ratio to JSON.parse + walk:        ${(records / baseline).toFixed(2)}x`);
// Similar figures at both sizes mean that the time grows in proportion to the reply; a higher one
// at the full size means that it grows faster.
console.log(`scaling: ${perProduct(smallRecords, PRODUCTS / 10)} at ${PRODUCTS / 10}, ${perProduct(records, PRODUCTS)} at ${PRODUCTS}`);
