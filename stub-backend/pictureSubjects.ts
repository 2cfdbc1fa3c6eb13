// What the stub draws for a picture path: the device of the product's category, a banner or a named tile, with
// the name the fixtures give the record that shows it (else one made of the file's own name).
import { STUB_BUY_PRODUCTS } from './fixtures/buy';
import { STUB_BUY_OFFER_BANNERS, STUB_CATEGORY_TREE, STUB_SELL_CATEGORY_TREE, STUB_SELL_MODELS } from './fixtures/home';
import { STUB_ALL_BRANDS, STUB_HOME_BANNERS } from './fixtures/homeBuy';
import { STUB_CATALOGUE_MODELS, STUB_MORE_TOP_SOLD } from './fixtures/sellCatalogue';
import { STUB_OFFER_MODELS } from './fixtures/sellOfferModels';
import { STUB_SWAP_OFFERS } from './fixtures/swap';

export type DeviceKind = 'phone' | 'laptop' | 'tablet' | 'watch' | 'motorbike' | 'accessory';
export type PictureKind = DeviceKind | 'banner' | 'tile';

export interface PictureSubject {
  kind: PictureKind;
  /** The name written on the picture; empty for none. */
  name: string;
}

const DEVICE_WORDS: readonly [DeviceKind, RegExp][] = [
  ['watch', /\b(watch|watches|wearables?|band)\b/],
  ['tablet', /\b(tab|tabs|tablets?|pad)\b/],
  ['laptop', /\b(laptops?|notebooks?|book|gamer|air)\b/],
  ['motorbike', /\b(bikes?|motorbikes?|motorcycles?|scooters?|rider|street|sport|roadking|rk)\b/],
  ['accessory', /\b(accessor\w*|chargers?|cables?|earbuds?|headphones?|power|bank|cases?|covers?)\b/],
  ['phone', /\b(phones?|smartphones?|mobiles?|note|fold|pro|5g)\b/],
];
const BANNER_WORDS = /\b(banners?|sliders?|slide)\b/;
// Logos, payment marks, shops and people are named tiles, not devices.
const TILE_WORDS = /\b(logos?|brands?|payment|shops?|users?|profile)\b/;
const PICTURE_FILE = /\.(png|jpe?g|webp|gif|svg)$/i;
const NAME_KEYS = ['title', 'product_title', 'name', 'offer_name', 'company_name', 'brand_name'] as const;
const HINT_KEYS = ['group', 'slug', 'category', 'category_slug', 'category_name', 'type'] as const;

type Json = Record<string, unknown>;

interface Known {
  name: string;
  /** The record's own slug, group and category words, then those of the records around it. */
  own: string;
  around: string;
  /** The field the path stood in: a banner's field draws a banner. */
  field: string;
}

/** A file's own name without folders, density folder or extension: "uploads/x/hdpi/orbit-a5.webp" → "orbit-a5". */
function fileKey(path: string): string {
  return (path.split('/').at(-1) ?? '').replace(PICTURE_FILE, '').toLowerCase();
}

/** "orbit-x12_blue" → "orbit x12 blue", for matching words and for names made of files. */
function words(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function picturesOf(record: Json): [string, string][] {
  const found: [string, string][] = [];
  for (const [field, value] of Object.entries(record)) {
    if (typeof value === 'string' && PICTURE_FILE.test(value)) found.push([field, value]);
    const parts = Array.isArray(value) ? value : [value];
    for (const part of parts) {
      if (part && typeof part === 'object' && typeof (part as Json).file === 'string') {
        found.push([field, String((part as Json).file)]);
      }
    }
  }
  return found;
}

function index(): Map<string, Known> {
  const known = new Map<string, Known>();
  const visit = (value: unknown, hints: string): void => {
    if (Array.isArray(value)) return value.forEach((item) => visit(item, hints));
    if (!value || typeof value !== 'object') return;
    const record = value as Json;
    const name = NAME_KEYS.map((key) => record[key]).find((text) => typeof text === 'string' && text.trim() !== '');
    const own = [name, ...HINT_KEYS.map((key) => record[key])].filter((text) => typeof text === 'string').join(' ');
    for (const [field, path] of picturesOf(record)) {
      const key = fileKey(path);
      const entry = { name: typeof name === 'string' ? name : '', own: words(own), around: hints, field };
      if (!known.has(key)) known.set(key, entry);
    }
    const context = `${words(own)} ${hints}`.trim();
    for (const child of Object.values(record)) if (child && typeof child === 'object') visit(child, context);
  };
  const sources: unknown[] = [
    STUB_BUY_PRODUCTS,
    STUB_CATALOGUE_MODELS,
    STUB_MORE_TOP_SOLD,
    STUB_SELL_MODELS,
    STUB_OFFER_MODELS,
    STUB_SWAP_OFFERS,
    STUB_BUY_OFFER_BANNERS,
    STUB_HOME_BANNERS,
    STUB_ALL_BRANDS,
    STUB_CATEGORY_TREE,
    STUB_SELL_CATEGORY_TREE,
  ];
  sources.forEach((source) => visit(source, ''));
  return known;
}

let known: Map<string, Known> | null = null;

function titleOf(file: string): string {
  return words(file)
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** What to draw for a picture path. */
export function subjectOf(path: string): PictureSubject {
  known ??= index();
  const file = fileKey(path);
  const record = known.get(file);
  const name = record?.name || titleOf(file);
  const folders = words(path.split('/').slice(0, -1).join(' '));
  if (BANNER_WORDS.test(`${words(file)} ${folders} ${words(record?.field ?? '')}`)) return { kind: 'banner', name };
  if (TILE_WORDS.test(`${folders} ${words(record?.field ?? '')}`)) return { kind: 'tile', name };
  // The record's own words decide before those around it; within one text, the word that comes first.
  for (const about of [`${words(name)} ${words(file)}`, record?.own ?? '', record?.around ?? '', folders]) {
    const device = firstDevice(about);
    if (device) return { kind: device, name };
  }
  return { kind: 'tile', name };
}

function firstDevice(text: string): DeviceKind | null {
  let first: { kind: DeviceKind; at: number } | null = null;
  for (const [kind, pattern] of DEVICE_WORDS) {
    const at = text.search(pattern);
    if (at >= 0 && (first === null || at < first.at)) first = { kind, at };
  }
  return first?.kind ?? null;
}
