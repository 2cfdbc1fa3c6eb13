import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  it('lets only the latest request count, whatever order the answers come in', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const second = requests.start();
    expect([first(), second()]).toEqual([false, true]);
    const third = requests.start();
    expect([first(), second(), third()]).toEqual([false, false, true]);
  });

  it('drops every running request; the next one counts again', () => {
    const requests = new LatestRequest();
    const running = requests.start();
    requests.drop();
    expect(running()).toBe(false);
    expect(requests.start()()).toBe(true);
  });

  it('keeps each kind apart', () => {
    const areas = new LatestRequest();
    const addresses = new LatestRequest();
    const area = areas.start();
    addresses.start();
    expect(area()).toBe(true);
  });
});
