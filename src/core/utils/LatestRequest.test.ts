/*
 * Checks that a request stops counting as soon as another one starts or `drop` is called on the
 * same `LatestRequest`. The first tests call the checks returned by `start` directly; the last
 * ones send answers and failures through `only`, with rxjs subjects so each test decides when they
 * arrive.
 */
import { Subject } from 'rxjs';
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
    // The running request holds number 1 and `drop` moves the counter to 2, so its check fails;
    // the next `start` takes 3.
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

describe('LatestRequest.only', () => {
  // The last column says whether the stream completes: a late answer is swallowed and leaves it
  // open, a late failure becomes a plain end.
  it.each([
    ['an answer', (s: Subject<string>) => s.next('Dhaka'), false],
    ['a failure, ending it', (s: Subject<string>) => s.error(new Error('unreadable')), true],
  ])('drops %s of a request another has followed', (_, answer, ends) => {
    const requests = new LatestRequest();
    const dhaka = new Subject<string>();
    const seen: string[] = [];
    let ended = false;
    requests.only(dhaka).subscribe({
      next: (value) => seen.push(value),
      error: () => seen.push('failed'),
      complete: () => (ended = true),
    });
    // `only` takes its number when called, so this call alone outdates the request for `dhaka`,
    // whose subscription stays open.
    requests.only(new Subject<string>()).subscribe();
    answer(dhaka);
    expect([seen, ended]).toEqual([[], ends]);
  });

  it('passes the answers and the failure of the latest request', () => {
    const requests = new LatestRequest();
    const answers = new Subject<string>();
    const seen: string[] = [];
    requests.only(answers).subscribe({ next: (v) => seen.push(v), error: () => seen.push('failed') });
    answers.next('Chattogram');
    answers.error(new Error('unreadable'));
    expect(seen).toEqual(['Chattogram', 'failed']);
  });
});
