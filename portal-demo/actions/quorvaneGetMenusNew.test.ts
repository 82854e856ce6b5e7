/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { isRootRoute } from '@/config/routes';
import {
  CATEGORY_ROUTES,
  SERVICE_ROUTES,
  UNKNOWN_SERVICE_ROUTE,
  menuIconFiles,
} from '../seed/menus';
import { demoUniversities } from '../seed/students';
import { pngInfo } from '../testing/pngInfo';
import { runGet } from '../testing/runGet';
import { UPDATE_MESSAGE, quorvaneGetMenusNew } from './quorvaneGetMenusNew';

/**
 * One level up from the actions folder; the served icons and their source drawings are both found
 * from here.
 */
const DEMO_ROOT = path.resolve(__dirname, '..');
const ICON_DIR = path.join(DEMO_ROOT, 'public/univadmin/uapp/icons');

type Item = Record<string, unknown> & { submenu?: Item[] };

/**
 * Checks `error_code` before the cast, so a refused request fails here and not later as a
 * confusing error about the shape of the list.
 */
async function menus(univcode: string): Promise<Item[]> {
  const answer = await runGet(quorvaneGetMenusNew, { univcode, version: 'v1' });
  expect(answer.error_code).toBe(0);
  return answer.data as Item[];
}

/**
 * Flattens the second level of the menu into one list. A category without a `submenu` adds
 * nothing.
 */
const services = (items: Item[]) => items.flatMap((item) => item.submenu ?? []);

describe.each(demoUniversities.map((u) => u.funivcode))('menus of %s', (univcode) => {
  it('have at least four known categories whose services name every service screen', async () => {
    const items = await menus(univcode);
    expect(items.length).toBeGreaterThanOrEqual(4);
    for (const item of items) expect(CATEGORY_ROUTES).toContain(item.fmenuid);
    // This direction proves that no service screen is missing from the menus. The opposite one,
    // that the menus name no unknown screen, is left to the route test below.
    const fids = new Set(services(items).map((item) => item.fid));
    for (const route of SERVICE_ROUTES) expect(fids).toContain(route);
  });

  it('send members in wire order with colour texts', async () => {
    const items = await menus(univcode);
    for (const item of items) {
      expect(Object.keys(item)).toEqual([
        'fmenuid',
        'fdispname',
        'ficon',
        'fbordercolor',
        'fid',
        'submenu',
      ]);
      expect(item.fbordercolor).toMatch(/^#[0-9a-f]{6}$/);
      for (const entry of item.submenu ?? []) {
        // `ficon` is taken out before comparing because a service may lack it. The other three
        // members must still come in this order.
        const keys = Object.keys(entry).filter((key) => key !== 'ficon');
        expect(keys).toEqual(['fid', 'fdispname', 'fbordercolor']);
        expect(entry.fdispname).toMatch(/\S/);
      }
    }
  });

  it('name only routes the app has, apart from the deliberate unknown one', async () => {
    // The filter keeps duplicates, so QVU must name the unknown route exactly once and NHU not at
    // all.
    const unknown = services(await menus(univcode))
      .map((item) => item.fid)
      .filter((fid) => !isRootRoute(fid));
    expect(unknown).toEqual(univcode === 'QVU' ? [UNKNOWN_SERVICE_ROUTE] : []);
  });
});

describe('menu differences between the universities', () => {
  it('leave the icon out of one QVU service and null in one NHU service', async () => {
    const qvu = services(await menus('QVU'));
    const nhu = services(await menus('NHU'));
    // An absent icon and a null icon are different on the wire, so `in` is used for the first and
    // `=== null` for the second. A25 has no `ficon` key, while A19 has the key with null as its
    // value.
    expect(qvu.filter((item) => !('ficon' in item)).map((item) => item.fid)).toEqual(['A25']);
    expect(nhu.filter((item) => item.ficon === null).map((item) => item.fid)).toEqual(['A19']);
    expect(nhu.every((item) => 'ficon' in item)).toBe(true);
  });

  it('give QVU a Documents page with the Library, and NHU none', async () => {
    const documents = (await menus('QVU')).find((item) => item.fmenuid === 'A27');
    expect(documents?.fdispname).toBe('Documents');
    expect(documents?.submenu?.map((item) => item.fdispname)).toContain('Library');
    // The whole list is compared, so this fixes the order of the NHU categories as well as the
    // absence of A27.
    expect((await menus('NHU')).map((item) => item.fmenuid)).toEqual(['A01', 'A02', 'A03', 'A04']);
  });
});

describe('quorvaneGetMenusNew answers', () => {
  // 'constructor' and '__proto__' exist on every plain object, so a bare property lookup would
  // find something for them. 'qvu' shows that the code is matched with its case.
  it.each(['', 'XYZ', 'qvu', 'constructor', '__proto__'])(
    'an empty list for the unknown university %j',
    async (univcode) => {
      expect(await runGet(quorvaneGetMenusNew, { univcode, version: 'v1' })).toEqual({
        error_code: 0,
        data: [],
      });
    },
  );

  // The version is compared exactly and before the university is looked at. That is why XYZ
  // without a version gets the prompt, though XYZ with v1 gets an empty list.
  it.each([
    ['an older version', { univcode: 'QVU', version: 'v0' }],
    ['a newer version', { univcode: 'QVU', version: 'v2' }],
    ['an upper-case version', { univcode: 'QVU', version: 'V1' }],
    ['no version', { univcode: 'QVU' }],
    ['no version for an unknown university', { univcode: 'XYZ' }],
  ])('the update prompt for %s', async (_case, query) => {
    expect(await runGet(quorvaneGetMenusNew, query)).toEqual({
      error_code: -1,
      data: { msg: UPDATE_MESSAGE },
    });
  });

  it('an update text that reads on from "update your app"', () => {
    expect(`update your app${UPDATE_MESSAGE}`).toBe(
      'update your app to the latest version to continue.',
    );
  });
});

describe('menu icons', () => {
  it('exist as 96x96 PNGs with clear corners for every icon the menus name', async () => {
    // Starts from the declared icon files and adds what the menus really send, so an icon missing
    // from either source is still checked. A set, because several entries may share one file.
    const named = new Set(menuIconFiles());
    for (const univcode of ['QVU', 'NHU']) {
      for (const item of [...(await menus(univcode)), ...services(await menus(univcode))]) {
        // Skips both the absent icon and the null one, which have no file to open.
        if (typeof item.ficon === 'string') named.add(item.ficon);
      }
    }
    for (const file of named) {
      // Colour type 6 is PNG truecolour with an alpha channel, which the clear corner (alpha 0)
      // depends on.
      expect(pngInfo(readFileSync(path.join(ICON_DIR, file)))).toEqual({
        width: 96,
        height: 96,
        colourType: 6,
        cornerAlpha: 0,
      });
    }
  });

  it('are rendered from a source drawing each, with none left over', () => {
    // The extensions are stripped so that an .svg drawing and its .png rendering compare as the
    // same name.
    const drawn = readdirSync(path.join(DEMO_ROOT, 'icons-src')).map((f) =>
      f.replace(/\.svg$/, ''),
    );
    const rendered = readdirSync(ICON_DIR).map((f) => f.replace(/\.png$/, ''));
    // Both lists are sorted because directory order is not guaranteed. Equality catches a drawing
    // without a picture as well as a picture without a drawing.
    expect(rendered.sort()).toEqual(drawn.sort());
    expect(new Set(menuIconFiles().map((f) => f.replace(/\.png$/, '')))).toEqual(new Set(drawn));
  });
});
