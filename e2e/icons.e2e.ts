/*
 * Opens the gallery page and proves that its icons and pictures really paint, not merely that
 * their elements exist. Each drawing is copied out of the page, rendered alone on a canvas and
 * judged by its count of non-transparent pixels. The picture test also compares sizes with a table
 * and checks that ids and gradient references stay within their own drawing. The measuring runs
 * inside the browser and returns plain data, which the test then asserts on.
 */
import { expect, test } from '@playwright/test';

// Every icon on the test-only gallery page must paint something and must not throw.
test('every icon draws on the gallery page', async ({ page }) => {
  await page.goto('/__test/icons');
  const tiles = page.locator('[data-testid^="icon-"]');
  await expect(tiles.first()).toBeVisible({ timeout: 20_000 });
  // Taken before the checks below, so the picture is there to look at when one of them fails.
  await page.screenshot({ path: test.info().outputPath('icon-gallery.png'), fullPage: true });
  await expect(page.locator('[data-testid^="icon-error-"]')).toHaveCount(0);

  // The function is sent to the browser as source and cannot see this module's scope, so its
  // helper has to be declared inside it.
  const blank = await page.evaluate(async () => {
    // Renders each tile's drawing alone on a canvas and counts the pixels it paints.
    async function paintedPixels(svg: SVGSVGElement): Promise<number> {
      const box = svg.getBoundingClientRect();
      // At least one pixel each way: reading pixels from an area of zero width or height throws,
      // while a collapsed icon should simply count as blank.
      const width = Math.max(1, Math.ceil(box.width));
      const height = Math.max(1, Math.ceil(box.height));
      // Works on a clone so that the size attributes set below do not alter the page being
      // measured.
      const copy = svg.cloneNode(true) as SVGSVGElement;
      // An SVG loaded as an image stands alone, so it needs its namespace and a size of its own.
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      const url = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(copy)], { type: 'image/svg+xml' }));
      try {
        const image = new Image();
        image.src = url;
        // Waits until the image can be drawn, and rejects when the markup cannot be decoded, which
        // fails the test.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) return 0;
        context.drawImage(image, 0, 0, width, height);
        const { data } = context.getImageData(0, 0, width, height);
        let painted = 0;
        // Pixels are four bytes, red, green, blue and alpha, so the alpha bytes sit at 3, 7, 11
        // and so on. A pixel counts when its alpha is above zero, whatever its colour.
        for (let at = 3; at < data.length; at += 4) if (data[at] > 0) painted += 1;
        return painted;
      } finally {
        URL.revokeObjectURL(url);
      }
    }
    const empty: string[] = [];
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]'));
    for (const tile of tiles) {
      const svgs = Array.from(tile.querySelectorAll('svg')) as SVGSVGElement[];
      // The sum runs over all drawings in a tile, so one painted drawing is enough; a tile without
      // any svg stays at 0 and is reported.
      let total = 0;
      for (const svg of svgs) total += await paintedPixels(svg);
      if (total === 0) empty.push(tile.dataset.testid ?? '?');
    }
    return { empty, count: tiles.length };
  });
  // Guards the next check, since a gallery with no tiles would also give an empty list of blanks.
  expect(blank.count).toBeGreaterThan(70);
  expect(blank.empty).toEqual([]);
});

// The tutorial pictures, badges and illustrations: each paints, keeps the box its canvas gives, and no
// two elements share an id.
const PICTURE_BOXES: Record<string, [number, number]> = {
  Track: [238, 197],
  Reflection: [281, 209],
  TrackOverlay: [375, 811],
  GoalsOverlay: [375, 811],
  ReflectionOverlay: [375, 811],
  ReflectionSparkOverlay: [375, 812],
  TeamsEmptyOverlay: [375, 811],
  TimeKeeperBadge: [86, 86],
  ReflectBadge: [86, 86],
  GoalsetterBadge: [86, 86],
  CalendarBigIcon: [272, 225],
  ConfettieBg: [375, 116],
  HealthBigIcon: [290, 264],
  HealthEmptyIcon: [290, 264],
  MappingsBigIcon: [240, 112],
  MappingsDoneBigIcon: [263, 166],
  ResumeTrackingIcon: [260, 166],
  DogWalkingIcon: [103, 70],
  EditPencil: [30, 30],
  AddIconGradient: [30, 30],
  FunCardIcon: [343, 267],
  WorkExampleIcon: [369, 332],
  TownIcon: [253, 154],
};

test('every picture draws on the gallery page at its canvas size, with ids unique to the page', async ({ page }) => {
  await page.goto('/__test/icons');
  await expect(page.locator('[data-testid="picture-TeamsEmptyOverlay"] svg')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="icon-error-"]')).toHaveCount(0);

  const result = await page.evaluate(async (names) => {
    // Repeated here because page functions share no scope. This one takes the size from the
    // caller, so the canvas matches the rounded box that is compared with the table.
    async function paintedPixels(svg: SVGSVGElement, width: number, height: number): Promise<number> {
      const copy = svg.cloneNode(true) as SVGSVGElement;
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      copy.setAttribute('width', String(width));
      copy.setAttribute('height', String(height));
      const url = URL.createObjectURL(new Blob([new XMLSerializer().serializeToString(copy)], { type: 'image/svg+xml' }));
      try {
        const image = new Image();
        image.src = url;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) return 0;
        context.drawImage(image, 0, 0, width, height);
        const { data } = context.getImageData(0, 0, width, height);
        let painted = 0;
        for (let at = 3; at < data.length; at += 4) if (data[at] > 0) painted += 1;
        return painted;
      } finally {
        URL.revokeObjectURL(url);
      }
    }
    const pictures: Record<string, { box: [number, number]; painted: number }> = {};
    for (const name of names) {
      const svg = document.querySelector<SVGSVGElement>(`[data-testid="picture-${name}"] svg`);
      // A picture that is absent is left out of the result, and the comparison with the full table
      // then fails on its missing name.
      if (!svg) continue;
      const box = svg.getBoundingClientRect();
      const size: [number, number] = [Math.round(box.width), Math.round(box.height)];
      pictures[name] = { box: size, painted: await paintedPixels(svg, size[0], size[1]) };
    }
    const ids = Array.from(document.querySelectorAll('[id]')).map((element) => element.id);
    // Keeps an id when an earlier element already has it: for a, b, a the third entry has first
    // index 0, not 2, so a is reported, and the set lists it once.
    const repeated = [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];

    // Pictures that name the same definitions are all on this page (the calendar and the gradient plus
    // both name "paint1_linear"; both pencils name the journal icon's ids): every reference of each
    // drawing must find a definition of that same drawing, and its gradients keep their own stops.
    const borrowed: string[] = [];
    const stops: Record<string, string[]> = {};
    for (const tile of ['picture-CalendarBigIcon', 'picture-AddIconGradient', 'picture-EditPencil', 'icon-IntegrationIcons-EditWhitePencil']) {
      const svg = document.querySelector(`[data-testid="${tile}"] svg`);
      if (!svg) {
        // A missing drawing counts as a problem, or its references would pass unchecked.
        borrowed.push(`${tile}: no drawing`);
        continue;
      }
      for (const element of Array.from(svg.querySelectorAll('[fill^="url("], [clip-path^="url("], [filter^="url("]'))) {
        for (const attribute of ['fill', 'clip-path', 'filter']) {
          // Takes the id out of a reference, so "url(#a1)" gives "a1"; an absent attribute or a
          // plain colour gives nothing and is skipped.
          const id = /^url\(#(.+)\)$/.exec(element.getAttribute(attribute) ?? '')?.[1];
          if (!id) continue;
          // The lookup covers the whole document and returns the first match, so a definition of
          // the same name in an earlier drawing is found instead and fails the containment test
          // below.
          const found = document.getElementById(id);
          if (!found || !svg.contains(found)) borrowed.push(`${tile}: ${id}`);
          else if (found.tagName.toLowerCase() === 'lineargradient')
            stops[tile] = [...(stops[tile] ?? []), ...Array.from(found.querySelectorAll('stop')).map((stop) => (stop.getAttribute('stop-color') ?? '').toUpperCase())];
        }
      }
    }
    return { pictures, repeated, borrowed, stops };
  }, Object.keys(PICTURE_BOXES));

  // Compares names and sizes together, so a missing picture and a wrong box both fail here.
  expect(Object.fromEntries(Object.entries(result.pictures).map(([name, p]) => [name, p.box]))).toEqual(PICTURE_BOXES);
  // The name is part of both objects so that a failure says which picture is blank.
  for (const [name, picture] of Object.entries(result.pictures)) expect({ name, blank: picture.painted === 0 }).toEqual({ name, blank: false });
  expect(result.repeated).toEqual([]);
  expect(result.borrowed).toEqual([]);
  // The calendar's greys stay the calendar's; the plus and the pencil keep their teal.
  expect(new Set(result.stops['picture-CalendarBigIcon'])).toEqual(new Set(['#808080']));
  // Sets ignore the order and repetition of stops. A drawing whose gradients were not found gives
  // an empty set, which fails too.
  for (const tile of ['picture-AddIconGradient', 'picture-EditPencil']) expect(new Set(result.stops[tile])).toEqual(new Set(['#05858A', '#2AE8CB']));
});
