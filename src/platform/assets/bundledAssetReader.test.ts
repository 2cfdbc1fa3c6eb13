/*
 * Reads the real bundled JSON through the reader and parses the text again, so these checks depend
 * on the shipped data as well as on the lookup by path.
 */
import { bundledAssetReader } from './bundledAssetReader';

describe('bundledAssetReader', () => {
  it('reads the shipped data files as JSON text', async () => {
    const stores = JSON.parse(await bundledAssetReader.readText('assets/raw/our_store_list.json'));
    expect(stores.success).toBe(true);
    expect(stores.data.length).toBeGreaterThan(0);
    const areas = JSON.parse(await bundledAssetReader.readText('assets/raw/personalized_dhaka_location.json'));
    expect(areas.map((area: { name: string }) => area.name)).toContain('Dhanmondi');
  });

  it('fails for a file the app does not ship', async () => {
    // The reader is async, so its throw for an unknown path arrives as a rejection.
    await expect(bundledAssetReader.readText('assets/raw/missing.json')).rejects.toThrow(
      'No such asset: assets/raw/missing.json',
    );
  });
});
