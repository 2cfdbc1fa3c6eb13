/*
 * Checks which addresses systemLinks passes on, with Linking mocked so nothing really opens.
 */
import { Linking } from 'react-native';
import { systemLinks } from './systemLinks';

describe('systemLinks', () => {
  it.each([
    ['https://kivo.example/terms', true],
    ['http://127.0.0.1:8787/terms', true],
    ['mailto:help@kivo.example', true],
    ['tel:01711000000', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens: %s', async (url, allowed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(systemLinks.open(url)).resolves.toBe(allowed);
    // The count matters because false is also the answer when openURL fails; zero calls prove the
    // address was refused first.
    expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
    openURL.mockRestore();
  });
});
