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
