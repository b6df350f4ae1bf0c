import * as Font from 'expo-font';
import { Asset } from 'expo-asset';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { logError } from '#/core/log/log';
import { MONTSERRAT_FAMILY, MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD } from '#/core/theme/fontFaces';
import type { LoadFonts } from './loadFonts.types';

const STYLE_ID = 'kelvo-montserrat';

// The web styles name the family "Montserrat" with a weight, so the browser needs one family whose
// weights map onto the two faces: up to 450 the regular one, above it the semi-bold one.
function addFamilyRules(regularUri: string, semiBoldUri: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `@font-face{font-family:"${MONTSERRAT_FAMILY}";src:url("${encodeURI(regularUri)}") format("truetype");font-weight:1 450;font-style:normal;font-display:swap}`,
    `@font-face{font-family:"${MONTSERRAT_FAMILY}";src:url("${encodeURI(semiBoldUri)}") format("truetype");font-weight:451 1000;font-style:normal;font-display:swap}`,
  ].join('\n');
  document.head.appendChild(style);
}

export const loadFonts = (async () => {
  try {
    addFamilyRules(Asset.fromModule(Montserrat_400Regular).uri, Asset.fromModule(Montserrat_600SemiBold).uri);
    await Font.loadAsync({ [MONTSERRAT_REGULAR]: Montserrat_400Regular, [MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold });
  } catch (error) {
    logError('Fonts failed', error);
  }
}) satisfies LoadFonts;
