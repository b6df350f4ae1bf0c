import * as Font from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { logError } from '#/core/log/log';
import { MONTSERRAT_REGULAR, MONTSERRAT_SEMIBOLD } from '#/core/theme/fontFaces';
import type { LoadFonts } from './loadFonts.types';

// Android picks a face by these names; iOS finds both faces under their own family name "Montserrat"
// once they are registered, and lets the weight choose.
export const loadFonts = (async () => {
  try {
    await Font.loadAsync({ [MONTSERRAT_REGULAR]: Montserrat_400Regular, [MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold });
  } catch (error) {
    logError('Fonts failed', error);
  }
}) satisfies LoadFonts;
