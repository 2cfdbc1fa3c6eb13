// Knowing when a slow answer is in: a test that checks what a screen made of an answer to an earlier choice must
// first know that answer reached the screen's bloc.
import { heldAnswer, StreamMethods } from './heldAnswer';

/**
 * Resolves once the next call of `method` on `owner` (a repository's one-shot stream) has handed its answer, or
 * its failure, to whoever asked. The call itself goes out to the stub as ever.
 */
export function nextAnswer<O extends object>(owner: O, method: StreamMethods<O>): Promise<void> {
  const answer = heldAnswer(owner, method);
  answer.release();
  return answer.handed;
}
