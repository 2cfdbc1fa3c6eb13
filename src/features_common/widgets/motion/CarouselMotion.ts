import { Animated, EasingFunction, PanResponder, PanResponderInstance } from 'react-native';
import { curves } from './curves';
import { NATIVE_DRIVER } from './nativeDriver';

/** Where an endless track stands: the place in front, and the place it is moving to, if any. */
export interface CarouselPlace {
  readonly position: number;
  readonly moving: number | null;
}

export interface CarouselSettings {
  /** Width of a page: the distance of one step. */
  step: number;
  count: number;
  intervalMs: number;
  transitionMs: number;
  easing: EasingFunction;
  /** Whether the carousel can be seen; it stands still otherwise. */
  onScreen: boolean;
  onPageChange?: (index: number) => void;
}

/** A swipe let go settles on a page in this time. */
const SETTLE_MS = 300;
/** A swipe this far, in parts of a page, or this fast, in pixels a millisecond, turns the page. */
const TURN_DISTANCE = 0.2;
const TURN_SPEED = 0.3;
const SWIPE_SLOP = 8;

const AT_REST: CarouselPlace = { position: 0, moving: null };

/**
 * The motion of an endless carousel, apart from its drawing: the track's offset (one value for its steps, one
 * for a finger's move, both on the native driver where there is one), the auto-play timer, and the swipe.
 */
export class CarouselMotion {
  private readonly base = new Animated.Value(0);
  private readonly drag = new Animated.Value(0);
  /** Minus the place in front times the step, plus a finger's move. */
  readonly offset = Animated.add(this.base, this.drag);
  readonly responder: PanResponderInstance;
  private place: CarouselPlace = AT_REST;
  private settings: CarouselSettings = {
    step: 0,
    count: 0,
    intervalMs: 0,
    transitionMs: 0,
    easing: curves.fastOutSlowIn,
    onScreen: false,
  };
  private held = false;
  private focusHeld = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerEvery = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.responder = PanResponder.create({
      // Asked before the pages, so a swipe that starts on a tappable page still turns the carousel.
      onMoveShouldSetPanResponderCapture: (_, move) =>
        this.settings.count > 1 && Math.abs(move.dx) > SWIPE_SLOP && Math.abs(move.dx) > Math.abs(move.dy),
      onPanResponderGrant: () => {
        this.hold(true);
        this.base.stopAnimation();
        this.drag.setValue(0);
      },
      onPanResponderMove: (_, move) => this.drag.setValue(move.dx),
      onPanResponderRelease: (_, move) => {
        const far = Math.abs(move.dx) > this.settings.step * TURN_DISTANCE || Math.abs(move.vx) > TURN_SPEED;
        this.slideTo(this.heading + (far ? (move.dx < 0 ? 1 : -1) : 0), SETTLE_MS);
        this.hold(false);
      },
      onPanResponderTerminate: () => {
        this.slideTo(this.heading, SETTLE_MS);
        this.hold(false);
      },
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getPlace = (): CarouselPlace => this.place;

  /** Takes the carousel's current settings; a new count starts again at the first page. */
  setup(settings: CarouselSettings): void {
    const before = this.settings;
    this.settings = settings;
    if (settings.count !== before.count) {
      const moved = this.place !== AT_REST;
      this.base.stopAnimation();
      this.base.setValue(0);
      this.drag.setValue(0);
      this.show(AT_REST);
      if (moved && settings.count > 0) settings.onPageChange?.(0);
    } else if (settings.step !== before.step && this.place.moving === null) {
      this.base.setValue(-this.place.position * settings.step);
    }
    this.runTimer();
  }

  /** A finger on the carousel holds it still. */
  hold(held: boolean): void {
    this.held = held;
    this.runTimer();
  }

  /** A page that holds the keyboard's focus holds the carousel still, so the page stays where the focus is. */
  holdForFocus(held: boolean): void {
    this.focusHeld = held;
    this.runTimer();
  }

  /** Stops every motion and the timer (the carousel has gone); `setup` starts it again. */
  stop(): void {
    this.settings = { ...this.settings, onScreen: false };
    this.runTimer();
    this.base.stopAnimation();
    this.drag.stopAnimation();
  }

  // Where the track is going: the place it moves to, else the one in front.
  private get heading(): number {
    return this.place.moving ?? this.place.position;
  }

  private runTimer(): void {
    const { onScreen, count, step, intervalMs } = this.settings;
    const running = onScreen && !this.held && !this.focusHeld && count > 1 && step > 0 && intervalMs > 0;
    if (this.timer !== null && (!running || this.timerEvery !== intervalMs)) {
      clearInterval(this.timer);
      this.timer = null;
    }
    if (running && this.timer === null) {
      this.timerEvery = intervalMs;
      this.timer = setInterval(() => {
        if (this.place.moving === null) this.slideTo(this.place.position + 1, this.settings.transitionMs);
      }, intervalMs);
    }
  }

  private slideTo(to: number, durationMs: number): void {
    const { step, easing } = this.settings;
    this.show({ position: this.place.position, moving: to });
    Animated.parallel([
      Animated.timing(this.base, { toValue: -to * step, duration: durationMs, easing, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(this.drag, { toValue: 0, duration: durationMs, easing, useNativeDriver: NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      if (!finished) return;
      this.show({ position: to, moving: null });
      const { count, onPageChange } = this.settings;
      if (count > 0) onPageChange?.(((to % count) + count) % count);
    });
  }

  private show(place: CarouselPlace): void {
    this.place = place;
    for (const listener of this.listeners) listener();
  }
}
