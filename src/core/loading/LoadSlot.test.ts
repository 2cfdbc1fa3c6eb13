/*
 * Drives a slot through sequences of loads and compares the state it ends in. A leading '!' marks
 * an answer the reader turns into a LoadFailure, so plain strings can stand for both outcomes. The
 * table covers the three states, with and without telling later failures; the other tests cover
 * the values stream and the promise form.
 */
import { Subject } from 'rxjs';
import { UNREADABLE_ANSWER } from '../network_api/handleError';
import { LoadFailure, LoadSlot, LoadState } from './LoadSlot';

/** Runs one load through `slot` and hands back its answers' sink. */
function load(slot: LoadSlot<string>) {
  // The subject is never completed here, so a caller can start a load and leave it waiting; follow
  // has already called start by the time the sink is returned.
  const answers = new Subject<string>();
  slot.follow(answers, (answer) => (answer.startsWith('!') ? new LoadFailure(answer.slice(1)) : answer), 'Test');
  return answers;
}

describe('LoadSlot', () => {
  it.each<[string, boolean, (slot: LoadSlot<string>) => void, LoadState<string>]>([
    ['a failure before anything is shown fails the part', false, (s) => load(s).next('!down'), failed('down')],
    ['an unreadable answer fails it with the shared text', false, (s) => load(s).error(new Error('x')), failed()],
    [
      'a failure once a value is shown keeps the value',
      false,
      (s) => (load(s).next('a'), load(s).next('!down')),
      { kind: 'shown', value: 'a' },
    ],
    [
      'told under the value when the part says so',
      true,
      (s) => (load(s).next('a'), load(s).next('!down')),
      { kind: 'shown', value: 'a', failure: 'down' },
    ],
    ['a new load of a failed part shows its placeholder', false, (s) => (load(s).next('!down'), load(s)), loading()],
    [
      'a new load of a shown part keeps it, without the old failure',
      true,
      (s) => (load(s).next('a'), load(s).next('!down'), load(s)),
      { kind: 'shown', value: 'a' },
    ],
    [
      'a load of another thing drops the value, so its failure fails the part',
      false,
      (s) => (load(s).next('a'), s.restart(), load(s).next('!down')),
      failed('down'),
    ],
  ])('%s', (_, tell, run, expected) => {
    const slot = new LoadSlot<string>({ tellLaterFailures: tell });
    run(slot);
    expect(slot.state.getValue()).toEqual(expected);
  });

  it('hands each value once to its listeners, the latest to a new one', () => {
    const slot = new LoadSlot<string>({ tellLaterFailures: true });
    const seen: string[] = [];
    slot.values.subscribe((value) => seen.push(value));
    load(slot).next('a');
    load(slot).next('!down');
    load(slot).next('b');
    const late: string[] = [];
    slot.values.subscribe((value) => late.push(value));
    // The state is emitted with 'a' three times: when shown, with the failure beside it, and when
    // the third load clears that failure. Dropping consecutive repeats leaves 'a', 'b'. The late
    // listener gets only the current 'b'.
    expect([seen, late]).toEqual([['a', 'b'], ['b']]);
  });
});

describe('LoadSlot.load', () => {
  it.each<[string, () => Promise<string>, LoadState<string>]>([
    ['an answer', async () => 'a', { kind: 'shown', value: 'a' }],
    ['a promise that rejects (an unreadable answer)', () => Promise.reject(new Error('x')), failed()],
  ])('settles once %s has been read into the part', async (_, request, expected) => {
    const slot = new LoadSlot<string>();
    // A rejected request goes to the slot's error path and the promise still resolves, so this
    // await does not throw in the second case.
    await slot.load(request, (answer) => answer, 'Test');
    expect(slot.state.getValue()).toEqual(expected);
  });
});

/**
 * The default is the text a slot shows for an unreadable answer when its options give no other.
 */
function failed(message = UNREADABLE_ANSWER): LoadState<string> {
  return { kind: 'failed', message };
}

function loading(): LoadState<string> {
  return { kind: 'loading' };
}
