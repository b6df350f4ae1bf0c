import { expect, test } from '@playwright/test';

// Every icon on the test-only gallery page must paint something and must not throw.
test('every icon draws on the gallery page', async ({ page }) => {
  await page.goto('/__test/icons');
  const tiles = page.locator('[data-testid^="icon-"]');
  await expect(tiles.first()).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('icon-gallery.png'), fullPage: true });
  await expect(page.locator('[data-testid^="icon-error-"]')).toHaveCount(0);

  const blank = await page.evaluate(async () => {
    // Renders each tile's drawing alone on a canvas and counts the pixels it paints.
    async function paintedPixels(svg: SVGSVGElement): Promise<number> {
      const box = svg.getBoundingClientRect();
      const width = Math.max(1, Math.ceil(box.width));
      const height = Math.max(1, Math.ceil(box.height));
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
    const empty: string[] = [];
    const tiles = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="icon-"]'));
    for (const tile of tiles) {
      const svgs = Array.from(tile.querySelectorAll('svg')) as SVGSVGElement[];
      let total = 0;
      for (const svg of svgs) total += await paintedPixels(svg);
      if (total === 0) empty.push(tile.dataset.testid ?? '?');
    }
    return { empty, count: tiles.length };
  });
  expect(blank.count).toBeGreaterThan(70);
  expect(blank.empty).toEqual([]);
});

// The tutorial pictures: each paints, keeps the box its canvas gives, and no two elements share an id.
const PICTURE_BOXES: Record<string, [number, number]> = {
  Track: [238, 197],
  Reflection: [281, 209],
  TrackOverlay: [375, 811],
  GoalsOverlay: [375, 811],
  ReflectionOverlay: [375, 811],
  ReflectionSparkOverlay: [375, 812],
  TeamsEmptyOverlay: [375, 811],
};

test('every tutorial picture draws on the gallery page at its canvas size, with ids unique to the page', async ({ page }) => {
  await page.goto('/__test/icons');
  await expect(page.locator('[data-testid="picture-TeamsEmptyOverlay"] svg')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-testid^="icon-error-"]')).toHaveCount(0);

  const result = await page.evaluate(async (names) => {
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
      if (!svg) continue;
      const box = svg.getBoundingClientRect();
      const size: [number, number] = [Math.round(box.width), Math.round(box.height)];
      pictures[name] = { box: size, painted: await paintedPixels(svg, size[0], size[1]) };
    }
    const ids = Array.from(document.querySelectorAll('[id]')).map((element) => element.id);
    const repeated = [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
    return { pictures, repeated };
  }, Object.keys(PICTURE_BOXES));

  expect(Object.fromEntries(Object.entries(result.pictures).map(([name, p]) => [name, p.box]))).toEqual(PICTURE_BOXES);
  for (const [name, picture] of Object.entries(result.pictures)) expect({ name, blank: picture.painted === 0 }).toEqual({ name, blank: false });
  expect(result.repeated).toEqual([]);
});
