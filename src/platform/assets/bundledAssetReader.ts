import ourStoreList from '../../../assets/raw/our_store_list.json';
import personalizedDhakaLocation from '../../../assets/raw/personalized_dhaka_location.json';
import { AssetReader } from './types';

// The bundler inlines the JSON files, so the same reader serves phones, the web build and tests.
const BUNDLED: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['assets/raw/our_store_list.json', ourStoreList],
  ['assets/raw/personalized_dhaka_location.json', personalizedDhakaLocation],
]);

export const bundledAssetReader: AssetReader = {
  async readText(assetPath) {
    if (!BUNDLED.has(assetPath)) throw new Error(`No such asset: ${assetPath}`);
    return JSON.stringify(BUNDLED.get(assetPath));
  },
};
