/** The web draws emoji pictures from the service's address: it bundles no packs to read. */
export async function loadEmojiPack(asset: number): Promise<string> {
  throw new Error(`No emoji packs on the web (asset ${asset})`);
}
