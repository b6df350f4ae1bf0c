import { Image, Platform, TurboModuleRegistry } from 'react-native';
import type { TurboModule } from 'react-native';

// react-native-svg's own module reads an Android raw resource by name (its LocalSvg does the same, but
// lives in the package's CSS part, whose parser the app has no use for).
type RawResources = TurboModule & { getRawResource(name: string): Promise<string> };

/**
 * The text of a bundled pack asset: a release Android build reads its raw resource (an address with no
 * "/"), iOS and the development server fetch its address. Jest swaps this module for a file read
 * (jest.setup.js).
 */
export async function loadEmojiPack(asset: number): Promise<string> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (!uri) throw new Error(`Emoji pack ${asset} has no address`);
  if (Platform.OS === 'android' && !uri.includes('/')) {
    const resources = TurboModuleRegistry.get<RawResources>('RNSVGRenderableModule');
    if (!resources) throw new Error('No raw resource reader for the emoji packs');
    return resources.getRawResource(uri);
  }
  const response = await fetch(uri);
  // A file address answers with status 0 on iOS.
  if (!response.ok && !(response.status === 0 && uri.startsWith('file://'))) throw new Error(`Emoji pack ${uri}: status ${response.status}`);
  return response.text();
}
