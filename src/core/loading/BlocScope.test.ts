/*
 * Checks that the promises of listen and follow settle on completion, on error and on disposal, so
 * an awaiting caller is not left hanging. Answers come from streams that end at once or from
 * subjects that stay silent, which leaves dispose as the one thing that can settle them.
 */
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { BlocScope } from './BlocScope';
import { LoadFailure } from './LoadSlot';

describe('BlocScope', () => {
  it.each([
    ['an answer that ends', () => of('a'), ['a']],
    ['an unreadable answer, handed to its failure', () => throwError(() => new Error('x')), ['failed: Error: x']],
  ])('listen settles after %s', async (_, answers, seen) => {
    const scope = new BlocScope('Test');
    const got: string[] = [];
    await scope.listen(
      answers(),
      (value) => got.push(value),
      (error) => got.push(`failed: ${String(error)}`),
    );
    expect(got).toEqual(seen);
  });

  it('settles what waits for an answer when the bloc goes, and publishes nothing after', async () => {
    const scope = new BlocScope('Test');
    const slot = scope.slot<string>();
    const subject = scope.own(new BehaviorSubject('before'));
    const completed: string[] = [];
    subject.subscribe({ complete: () => completed.push('subject') });
    slot.state.subscribe({ complete: () => completed.push('slot') });
    const listened = scope.listen(new Subject<string>(), () => undefined);
    const followed = scope.follow(slot, new Subject<string>(), (answer) => answer, 'Test');
    scope.dispose();
    await Promise.all([listened, followed]);
    scope.publish(subject, 'after');
    // Parts complete in the order they were handed to the scope, slot first, though the subject
    // was subscribed to first. The value stays 'before' because publish checks the ended flag
    // before calling next.
    expect([subject.getValue(), completed]).toEqual(['before', ['slot', 'subject']]);
    await scope.listen(of('late'), () => {
      throw new Error('a gone bloc listens to nothing');
    });
  });

  it('follow settles once the answer has been read into the slot', async () => {
    const scope = new BlocScope('Test');
    const slot = scope.slot<string>();
    // The reader strips the mark: '!down' becomes a failure 'down', and with nothing shown yet the
    // slot fails.
    await scope.follow(slot, of('!down'), (answer) => new LoadFailure(answer.slice(1)), 'Test');
    expect(slot.state.getValue()).toEqual({ kind: 'failed', message: 'down' });
  });
});
