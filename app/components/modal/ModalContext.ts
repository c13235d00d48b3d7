/*
 * Lets a modal's content close the modal around it; outside a provider, `close` does nothing.
 */
import { createContext, useContext } from 'react';

export interface ModalContextValue {
  handles: { close(): void };
}

export const ModalContext = createContext<ModalContextValue>({ handles: { close: () => undefined } });

export const useModalContext = (): ModalContextValue => useContext(ModalContext);
