import { Glide } from '../../../core/framework/ScrollGlide';
import { curves } from '../../../features_common/widgets/motion/curves';
import { ScrollGlider } from '../../../features_common/widgets/motion/ScrollGlider';

/** Back to the top for a new section, and to the end after the last question. */
const TO_TOP: Glide = { durationMs: 300, easing: curves.easeOut };
const TO_END: Glide = { durationMs: 300, easing: curves.easeOut };
/** On to the next question once one is answered. */
const TO_NEXT: Glide = { durationMs: 700, easing: curves.ease };
/** To a required question left unanswered. */
const TO_UNANSWERED: Glide = { durationMs: 500, easing: curves.decelerate };
/** Room left above an unanswered question brought to the top. */
const UNANSWERED_GAP = 8;

/** The questionnaire page's moves: to the next question, to one still unanswered, to its end, back to the top. */
export class BlockScroller {
  readonly glider = new ScrollGlider();

  /** Scrolls just enough to show the whole block (its top when it is taller than the page). */
  ensureVisible(key: string): void {
    this.glider.intoView(key, TO_NEXT);
  }

  /** Puts the block's top near the top of the page. */
  showTop(key: string): void {
    this.glider.toBlockStart(key, UNANSWERED_GAP, TO_UNANSWERED);
  }

  toEnd(): void {
    this.glider.toEnd(TO_END);
  }

  toTop(): void {
    this.glider.toTop(TO_TOP);
  }

  dispose(): void {
    this.glider.dispose();
  }
}
