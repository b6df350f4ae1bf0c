// After `expo export --platform web`: puts the welcome page's still first frame into <build>/index.html
// (see firstFrameMarkup.ts); run by finishWebBuild.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import welcomeVisitor from '../../src/assets/animations/documents/welcomeVisitor.json';
import { lottieStill } from '../../src/ui/lottie/lottieStill';
import { stillAddress } from '../../src/ui/lottie/stillMarkup';
import { withFirstFrame } from './firstFrameMarkup';

// The values the app's start frame draws with: AppConfig.MAX_WIDTH on the web and the light theme's
// containerWhite (both read where they live would bring react-native into this script).
const MAX_WIDTH = 411;
const BACKGROUND = '#FFF';

export function addFirstFrame(buildDir: string): void {
  const picture = lottieStill(welcomeVisitor);
  if (!picture) throw new Error('the welcome document has no still first frame');
  const file = path.join(buildDir, 'index.html');
  const html = withFirstFrame(readFileSync(file, 'utf8'), {
    address: stillAddress(picture),
    documentWidth: picture.width,
    documentHeight: picture.height,
    maxWidth: MAX_WIDTH,
    background: BACKGROUND,
    label: 'Kelvo',
  });
  writeFileSync(file, html);
}
