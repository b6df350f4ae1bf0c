/*
 * Builds the style sets with the platform, window and colours passed in as arguments, so one Jest
 * run covers web, iOS and Android alike. The first group pins sizes and offsets, the second how a
 * font face and its weight are named on each platform.
 */
import { LIGHT_COLORS } from '#/core/theme/Colors';
import { buildCommonStyles } from './CommonStyles';
import { buildTextStyles } from './textStyles';
import type { StylePlatform } from '#/core/theme/fontFaces';

/**
 * Wider than the web cap of 411, so the cap shows, and 800 high, so an expected height is 800 less
 * the platform's offset.
 */
const window = { width: 1280, height: 800 };

describe('buildCommonStyles', () => {
  // Web, Android and iOS take 50, 80 and 75 off the height for kbView, and 0, 30 and 14 for
  // kbViewNoFooter.
  it.each<[StylePlatform, number, number, number]>([
    ['web', 411, 750, 800],
    ['android', 1280, 720, 770],
    ['ios', 1280, 725, 786],
  ])('on %s caps at %d, kbView %d, kbViewNoFooter %d', (platform, cap, kbView, kbNoFooter) => {
    const styles = buildCommonStyles(platform, window, LIGHT_COLORS);
    expect(styles.maxWidth.maxWidth).toBe(cap);
    expect(styles.container).toMatchObject({ width: 1280, height: 800, maxWidth: cap });
    // Looks for the key itself, which a `maxWidth` of undefined would still leave behind.
    expect('maxWidth' in styles.containerWeb).toBe(false);
    expect(styles.kbView.height).toBe(kbView);
    expect(styles.kbViewNoFooter.height).toBe(kbNoFooter);
  });

  it('cuts words differently per platform and applies nothing on Android', () => {
    expect(buildCommonStyles('android', window, LIGHT_COLORS).wordOverflow).toEqual({});
    expect(buildCommonStyles('ios', window, LIGHT_COLORS).wordOverflow).toEqual({ overflow: 'hidden' });
    expect(buildCommonStyles('web', window, LIGHT_COLORS).wordOverflow).toMatchObject({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
  });

  it('keeps the phone and web offsets of the footers and the floating menu', () => {
    const web = buildCommonStyles('web', window, LIGHT_COLORS);
    const phone = buildCommonStyles('ios', window, LIGHT_COLORS);
    expect([web.footerOptions.bottom, phone.footerOptions.bottom]).toEqual([8, 16]);
    expect([web.footerButtons.paddingBottom, phone.footerButtons.paddingBottom]).toEqual([20, 40]);
    expect([web.fab.bottom, phone.fab.bottom]).toEqual([50, 60]);
    expect([web.scrollViewContent.paddingBottom, phone.scrollViewContent.paddingBottom]).toEqual([160, 260]);
  });
});

describe('buildTextStyles', () => {
  // Android picks a face by name: 500 and 600 both land on the semi-bold one and 300 on the
  // regular one, while the style keeps the weight that was asked for.
  it.each([
    ['h5medium', 'Montserrat-SemiBold', '500'],
    ['h4', 'Montserrat-SemiBold', '600'],
    ['subtitle', 'Montserrat-Regular', '300'],
    ['captionThin', 'Montserrat-Regular', '300'],
  ] as const)('names the Android face of %s', (name, face, weight) => {
    expect(buildTextStyles('android', LIGHT_COLORS)[name]).toMatchObject({ fontFamily: face, fontWeight: weight });
  });

  // Here the family name is the same at either weight, so the weight has to tell the faces apart.
  it.each<StylePlatform>(['web', 'ios'])('names the family with a weight on %s', (platform) => {
    const styles = buildTextStyles(platform, LIGHT_COLORS);
    expect(styles.h5medium).toMatchObject({ fontFamily: 'Montserrat', fontWeight: '500' });
    expect(styles.subtitleItalicsBold).toMatchObject({ fontFamily: 'Montserrat', fontWeight: '600', fontStyle: 'italic' });
  });

  it('shares captionThin with the common set', () => {
    // The two sets come from separate builds, so equal content is compared, not one shared object.
    expect(buildCommonStyles('web', window, LIGHT_COLORS).captionThin).toEqual(buildTextStyles('web', LIGHT_COLORS).captionThin);
  });
});
