import { expect, test } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { resetService } from './control';
import { seedState, signedInState } from './seedState';
import { row } from './trackSession';

// Every text of a page sits inside its own box, is not clipped, hidden under a picture or covered by
// another control, and the page's last text can be scrolled into view: on a phone-sized window and,
// for Home, Track and the drawer, on a desktop window where the app is a column in the middle.

const PHONE = { width: 412, height: 915 };
const DESKTOP = { width: 1280, height: 800 };
const KIM = { nickname: 'Kim', country: 'US', terms_agreed: true };
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle cx="4" cy="4" r="4" fill="#1A7F80"/></svg>')}`;

/** Runs in the page: one line per text that does not fit, within the element the selector names. */
function findMisfits(within: string): string[] {
  const root = document.querySelector(within);
  if (!root) return [`nothing matches ${within}`];
  const isShown = (element: Element): boolean => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
  // Opaque shapes big enough to hide a letter; faint ones, the floating mascot and page-sized backdrops aside.
  const shapes = [...root.querySelectorAll('svg path, svg circle, svg ellipse, svg rect, svg polygon, img')]
    .filter((shape) => {
      const box = shape.getBoundingClientRect();
      const picture = shape.closest('svg')?.getBoundingClientRect();
      let opacity = 1;
      for (let at: Element | null = shape; at && at.tagName.toLowerCase() !== 'body'; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return box.width >= 12 && box.height >= 12 && opacity >= 0.6 && !shape.closest('[data-testid$="-fab"]') && !(picture && picture.width >= 300 && picture.height >= 300) && isShown(shape);
    })
    .map((shape) => ({ shape, box: shape.getBoundingClientRect() }));
  // Whether a shape paints at a point of the window (a picture's box counts whole).
  const paintsAt = (shape: Element, x: number, y: number): boolean => {
    if (!(shape instanceof SVGGeometryElement)) return true;
    const toShape = shape.getScreenCTM()?.inverse();
    if (!toShape) return false;
    const point = new DOMPoint(x, y).matrixTransform(toShape);
    const style = getComputedStyle(shape);
    return (style.fill !== 'none' && shape.isPointInFill(point)) || (style.stroke !== 'none' && shape.isPointInStroke(point));
  };
  const found: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('svg, [data-testid$="-fab"]') || !isShown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const glyphs = range.getBoundingClientRect();
    if (glyphs.width === 0 || glyphs.height === 0 || glyphs.right < 0 || glyphs.left > window.innerWidth) continue;
    const box = parent.getBoundingClientRect();
    // A line's glyph box is taller than a tight line height; only a whole line more counts.
    const size = parseFloat(getComputedStyle(parent).fontSize);
    const leading = 0.2 * size + 1;
    // A wrapped line's trailing blank may stick out by its own width.
    const blank = 0.3 * size;
    const problems: string[] = [];
    if (glyphs.left < box.left - blank || glyphs.right > box.right + blank || glyphs.top < box.top - leading || glyphs.bottom > box.bottom + leading) {
      problems.push(`overflows its ${Math.round(box.width)}×${Math.round(box.height)} box with ${Math.round(glyphs.width)}×${Math.round(glyphs.height)}`);
    }
    // The label of a one-line button or pill stays on one line.
    const control = parent.closest('[role="button"], [role="tab"], [role="link"]');
    const lineTops = new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top)));
    if (control && control.textContent?.trim() === text && control.getBoundingClientRect().height <= 46 && lineTops.size > 1) problems.push(`wraps to ${lineTops.size} lines in its control`);
    for (let at = parent.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (scrolls(style)) break;
      const frame = at.getBoundingClientRect();
      const clipsAcross = ['hidden', 'clip'].includes(style.overflowX) && (glyphs.left < frame.left - blank || glyphs.right > frame.right + blank);
      const clipsDown = ['hidden', 'clip'].includes(style.overflowY) && (glyphs.top < frame.top - leading || glyphs.bottom > frame.bottom + leading);
      if (clipsAcross || clipsDown) {
        problems.push(`cut off by ${at.getAttribute('data-testid') ?? at.tagName}`);
        break;
      }
    }
    const inner = { left: glyphs.left + 2, right: glyphs.right - 2, top: glyphs.top + 2, bottom: glyphs.bottom - 2 };
    const under = shapes.find(({ shape, box: area }) => {
      const meets = area.left < inner.right && area.right > inner.left && area.top < inner.bottom && area.bottom > inner.top;
      const holds = area.left <= glyphs.left && area.right >= glyphs.right && area.top <= glyphs.top && area.bottom >= glyphs.bottom;
      if (!meets || holds) return false;
      // A backdrop that holds the whole text is fine; a shape painted over part of it is not.
      const xs = [0.05, 0.15, 0.25, 0.35, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95].map((at) => glyphs.left + at * glyphs.width);
      const ys = [0.3, 0.5, 0.7].map((at) => glyphs.top + at * glyphs.height);
      return xs.some((x) => ys.some((y) => paintsAt(shape, x, y)));
    });
    if (under) problems.push(`under a picture at ${Math.round(under.box.left)},${Math.round(under.box.top)}`);
    const x = (glyphs.left + glyphs.right) / 2;
    const y = (glyphs.top + glyphs.bottom) / 2;
    // Covered: by a control of the page, where no scrolling can bring the text out (a text that lets
    // presses through is seen through whatever takes them).
    let scrolled = false;
    for (let at = parent.parentElement; at && at !== root && !scrolled; at = at.parentElement) scrolled = scrolls(getComputedStyle(at));
    if (!scrolled && getComputedStyle(parent).pointerEvents !== 'none' && x > 0 && x < window.innerWidth && y > 0 && y < window.innerHeight) {
      const hit = document.elementFromPoint(x, y);
      if (hit && root.contains(hit) && !parent.contains(hit) && !hit.contains(parent) && !hit.closest('[data-testid$="-fab"]')) problems.push(`covered by ${hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName}`);
    }
    if (problems.length > 0) found.push(`"${text.slice(0, 40)}" ${problems.join(', ')}`);
  }
  return found;
}

/** Runs in the page: marks the text that ends the page's content (the lowest one, the floating mascot aside). */
function markLastText(within: string): string {
  const root = document.querySelector(within);
  let last: { element: Element; bottom: number; text: string } | null = null;
  const walker = document.createTreeWalker(root ?? document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || parent.closest('svg, [data-testid$="-fab"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.height === 0 || getComputedStyle(parent).visibility === 'hidden') continue;
    if (!last || box.bottom >= last.bottom) last = { element: parent, bottom: box.bottom, text };
  }
  document.querySelectorAll('[data-fit-last]').forEach((element) => element.removeAttribute('data-fit-last'));
  last?.element.setAttribute('data-fit-last', '1');
  return last?.text ?? '';
}

/** Runs in the page: whether the marked text is inside the window and nothing lies over its middle. */
function isLastTextReached(): boolean {
  const element = document.querySelector('[data-fit-last]');
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.top < 0 || box.bottom > window.innerHeight + 1) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return Boolean(hit && (element.contains(hit) || hit.contains(element)));
}

/** Runs in the page: whether four points near the element's corners show the element itself (nothing cuts or covers it). */
function isWhollyShown(selector: string): boolean {
  const element = document.querySelector(selector);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  const [left, right, top, bottom] = [box.left + box.width / 4, box.right - box.width / 4, box.top + box.height / 4, box.bottom - box.height / 4];
  return [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ].every(([x, y]) => {
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && (element.contains(hit) || hit.contains(element)));
  });
}

/** Closes a first visit's explanation where one covers the page. */
async function closeOverlays(page: Page) {
  const gotIt = page.getByRole('button', { name: 'Got it!' }).locator('visible=true');
  for (let step = 0; step < 3 && (await gotIt.count()) > 0; step += 1) {
    await gotIt.first().click();
    await page.waitForTimeout(400);
  }
}

/** The page fits: no misfit text, and its last text comes into view with the mouse wheel. */
async function expectFits(page: Page, name: string, within: string) {
  await expect(page.locator(within)).toBeVisible({ timeout: 20_000 });
  // Let pictures, fonts and late replies settle before measuring.
  await page.waitForTimeout(1_200);
  await closeOverlays(page);
  expect.soft(await page.evaluate(findMisfits, within), `${name}: texts that do not fit`).toEqual([]);
  const last = await page.evaluate(markLastText, within);
  const box = await page.locator(within).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, page.viewportSize()?.height ?? 800) / 2);
  for (let turn = 0; turn < 12 && !(await page.evaluate(isLastTextReached)); turn += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  expect.soft(await page.evaluate(isLastTextReached), `${name}: the last text "${last}" can be scrolled into view`).toBe(true);
  await page.mouse.wheel(0, -20_000);
}

async function signedIn(browser: Browser, viewport: { width: number; height: number }, installId: string, user?: string, settings?: Record<string, unknown>) {
  const context = await browser.newContext({ viewport, timezoneId: 'UTC' });
  const page = await context.newPage();
  await seedState(page, { ...signedInState(installId, user, settings), picture: PICTURE }, { trackDayOf: user ?? 'alex@example.com' });
  return page;
}

async function openDrawer(page: Page) {
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-menu').click();
  await expect(page.getByTestId('more-page')).toBeInViewport({ ratio: 0.9 });
}

/** Today's track page, past the first visit's choice of tracking by hand. */
async function openTrack(page: Page) {
  await page.goto('/track');
  const manual = page.getByRole('button', { name: 'Track Time Manually' });
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await expect(row(page, '7:45').or(manual).first()).toBeVisible({ timeout: 20_000 });
  for (let step = 0; step < 4 && !(await row(page, '7:45').isVisible()); step += 1) {
    if (await gotIt.isVisible()) await gotIt.click();
    else if (await manual.isVisible()) await manual.click();
    await page.waitForTimeout(300);
  }
  await expect(row(page, '7:45')).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async () => {
  await resetService();
});

test('at 412 × 915 every tab, the drawer and the pages they lead to fit', async ({ browser }) => {
  test.setTimeout(180_000);
  const page = await signedIn(browser, PHONE, '1a2b3c4d-0000-4000-8000-000000000049');
  await page.goto('/');
  await expectFits(page, 'Home', '[data-testid="home-page"]');
  await openDrawer(page);
  await expectFits(page, 'drawer', '[data-testid="more-page"]');
  expect.soft(await page.evaluate(isWhollyShown, '[data-testid="more-avatar"]'), 'the whole avatar shows').toBe(true);

  await openTrack(page);
  await expectFits(page, 'Track', '[data-testid="track-page"]');
  await page.getByTestId('week-bulk-edit').click();
  await page.getByTestId('timeslot-bulk-select').nth(0).click();
  await page.getByTestId('timeslot-bulk-select').nth(1).click();
  await expect(page.getByText('Clear Selected Timeslots (2)')).toBeVisible();
  await expectFits(page, 'Track while selecting', '[data-testid="track-page"]');

  for (const [path, name, within] of [
    ['/reflect', 'Reflect', '[data-testid="reflection-page"]'],
    ['/goals', 'Goals', '[data-testid="goals-page"]'],
    ['/team', 'Team', '[data-testid="my-reports-page"]'],
    ['/integrations', 'Integrations', '[data-testid="integrations-page"]'],
    ['/get_started', 'Get Started', '[data-testid="get-started-page"]'],
  ] as const) {
    await page.goto(path);
    await expectFits(page, name, within);
  }

  await page.goto('/goals');
  await closeOverlays(page);
  await page.getByLabel(/gems/i).first().click();
  await expectFits(page, 'Gems', '[data-testid="gems-page"]');

  // The search bar stays at the page's foot when nothing is found, not against the message.
  await page.goto('/team');
  await closeOverlays(page);
  const search = page.getByTestId('searchEdit');
  const withReports = await search.boundingBox();
  await search.fill('nobody at all');
  await expect(page.getByText('No reports found')).toBeVisible();
  await expectFits(page, 'Team with nothing found', '[data-testid="my-reports-page"]');
  expect.soft((await search.boundingBox())?.y, 'the search bar where it was').toBeCloseTo(withReports?.y ?? 0, 0);

  await page.goto('/elements_v2');
  await page.getByTestId('searchEdit').fill('Yoga');
  await page.getByLabel(/create/i).first().click();
  await expect(page.getByTestId('edit-element-create')).toBeAttached();
  await expectFits(page, 'new Element', '[data-testid="edit-element-page"]');
  await expect.soft(page.getByTestId('edit-element-create')).toBeInViewport({ ratio: 1 });
  await page.context().close();
});

test('at 412 × 915 the admin pages fit', async ({ browser }) => {
  const page = await signedIn(browser, PHONE, '1a2b3c4d-0000-4000-8000-000000000149', 'kim@example.com', KIM);
  for (const [path, testId] of [
    ['/dashboard', 'dashboard-page'],
    ['/enabled_users', 'enabled-users-page'],
    ['/impersonate', 'impersonate-page'],
    ['/testing', 'testing-page'],
  ] as const) {
    await page.goto(path);
    await expectFits(page, path.slice(1), `[data-testid="${testId}"]`);
  }
  await page.context().close();
});

test('at 1280 × 800 Home, Track and the drawer fit, and the drawer opens over the app column', async ({ browser }) => {
  const page = await signedIn(browser, DESKTOP, '1a2b3c4d-0000-4000-8000-000000000249');
  await openTrack(page);
  await expectFits(page, 'Track', '[data-testid="track-page"]');
  await page.goto('/');
  await expectFits(page, 'Home', '[data-testid="home-page"]');
  const column = await page.getByTestId('home-page').boundingBox();
  await openDrawer(page);
  const drawer = await page.getByTestId('more-page').boundingBox();
  expect(column && drawer).toBeTruthy();
  if (column && drawer) {
    expect(drawer.x, 'the drawer starts at the column').toBeGreaterThanOrEqual(column.x - 1);
    expect(drawer.x + drawer.width, 'the drawer ends inside the column').toBeLessThanOrEqual(column.x + column.width + 1);
  }
  await expectFits(page, 'drawer', '[data-testid="more-page"]');
  expect.soft(await page.evaluate(isWhollyShown, '[data-testid="more-avatar"]'), 'the whole avatar shows').toBe(true);
  await page.context().close();
});
