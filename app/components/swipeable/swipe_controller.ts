import type { PanResponderInstance } from 'react-native';
import { Animated, PanResponder } from 'react-native';
import type { SwipeAction, SwipeableHandle } from './swipe_action';
import type { SwipeableTracker } from './SwipeableTracker';

// A drag must go this far sideways, and more sideways than up or down, before the row follows it.
const DRAG_START = 8;
const SETTLE_DURATION = 180;
// The click a browser sends after a mouse drag comes at once; a later one is a press of its own.
const DRAG_CLICK_WINDOW = 100;

export interface SwipeSettings {
  /** Width of all actions together: how far the row opens. */
  total: number;
  tracker: SwipeableTracker | null;
  /** Told when the actions must be drawn (a drag started) and when they may go (closed again). */
  onRevealedChange: (revealed: boolean) => void;
  onOpenChange: (open: boolean) => void;
}

/** The drag state of one swipeable row, outside React's drawing. */
export class SwipeController implements SwipeableHandle {
  readonly translateX = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private open = false;
  private dragEnded = -Infinity;
  private settings: SwipeSettings;

  constructor(settings: SwipeSettings) {
    this.settings = settings;
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        this.settings.total > 0 && Math.abs(dx) > DRAG_START && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => this.settings.onRevealedChange(true),
      onPanResponderMove: (_event, { dx }) => this.translateX.setValue(this.clamp(this.restingOffset() + dx)),
      onPanResponderRelease: (_event, { dx, vx }) => {
        this.dragEnded = Date.now();
        const position = this.restingOffset() + dx;
        this.settle(position < -this.settings.total / 2 || (vx < -0.5 && dx < 0));
      },
      // A row being dragged keeps the drag: neither the list's scrolling nor a text selection takes it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.settle(this.open),
    });
  }

  /** Whether a click is the one that ends a drag of the row, which must not press the card under the pointer. */
  endsDrag(): boolean {
    return Date.now() - this.dragEnded < DRAG_CLICK_WINDOW;
  }

  update(settings: SwipeSettings): void {
    this.settings = settings;
  }

  isOpen(): boolean {
    return this.open;
  }

  close(): void {
    if (this.open) this.settle(false);
  }

  /** Opens or closes the row, telling its group. */
  settle(open: boolean): void {
    const { tracker, onOpenChange, onRevealedChange } = this.settings;
    this.open = open;
    onOpenChange(open);
    if (open) {
      onRevealedChange(true);
      tracker?.opened(this);
    } else {
      tracker?.closed(this);
    }
    Animated.timing(this.translateX, {
      toValue: this.restingOffset(),
      duration: SETTLE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !this.open) this.settings.onRevealedChange(false);
    });
  }

  /** Closes the row and carries out one of its actions. */
  run(action: SwipeAction): void {
    this.settle(false);
    action.onPress?.();
  }

  /** Leaves its group for good. */
  release(): void {
    this.settings.tracker?.closed(this);
  }

  private restingOffset(): number {
    return this.open ? -this.settings.total : 0;
  }

  private clamp(position: number): number {
    return Math.max(-this.settings.total, Math.min(0, position));
  }
}
