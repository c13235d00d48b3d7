import { useEffect, useState } from 'react';
import { ErrorState } from 'app/components/indicators/ErrorState';
import { LoadingIndicator } from 'app/components/indicators/LoadingIndicator';
import type { AnyScreenDefinition, ScreenComponent } from './screen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreenComponent = ScreenComponent<any>;

const loaded = new Map<AnyScreenDefinition, AnyScreenComponent>();
const pending = new Map<AnyScreenDefinition, Promise<AnyScreenComponent>>();

/** The component when known, else the promise of its chunk; a failed load is forgotten, so a retry fetches again. */
function begin(screen: AnyScreenDefinition): AnyScreenComponent | Promise<AnyScreenComponent> {
  const known = loaded.get(screen) ?? pending.get(screen);
  if (known) return known;
  const result = screen.load();
  if (typeof result === 'function') {
    loaded.set(screen, result);
    return result;
  }
  const loading = result.then(
    (component) => {
      loaded.set(screen, component);
      pending.delete(screen);
      return component;
    },
    (error: unknown) => {
      pending.delete(screen);
      throw error;
    },
  );
  pending.set(screen, loading);
  return loading;
}

/** Starts loading a screen's chunk ahead of its first opening. */
export const loadScreen = (screen: AnyScreenDefinition): Promise<AnyScreenComponent> =>
  Promise.resolve(begin(screen));

type LoadState = { component: AnyScreenComponent } | { failed: true } | null;

function initialState(screen: AnyScreenDefinition): LoadState {
  const known = begin(screen);
  return typeof known === 'function' ? { component: known } : null;
}

/** The screen's component, loading it on first use; a placeholder while it arrives, a retry if it cannot. */
export function useScreenComponent(screen: AnyScreenDefinition) {
  const [state, setState] = useState<LoadState>(() => initialState(screen));
  const [attempt, setAttempt] = useState(0);
  const waiting = state === null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    loadScreen(screen).then(
      (component) => live && setState({ component }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [screen, waiting, attempt]);

  if (state && 'component' in state) return { component: state.component, placeholder: null };
  const placeholder = state ? (
    <ErrorState
      onAction={() => {
        setState(null);
        setAttempt((count) => count + 1);
      }}
    />
  ) : (
    <LoadingIndicator />
  );
  return { component: null, placeholder };
}
