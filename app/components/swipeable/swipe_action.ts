import type { IconDescriptor } from 'app/components/icons';
import type { IntentTypes } from 'business/services/intents';

/** An action a swiped row reveals. */
export interface SwipeAction {
  text?: string;
  icon?: IconDescriptor;
  /** Colours the action; `danger` for destructive ones. */
  intent?: IntentTypes | `${IntentTypes}`;
  onPress?: () => void;
}

/** What the owner of a swipeable row may do with it. */
export interface SwipeableHandle {
  isOpen(): boolean;
  close(): void;
}
