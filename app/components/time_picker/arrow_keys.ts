import type { RefObject } from 'react';

/** Native platforms step the wheel through the screen reader's adjust actions instead. */
export function useArrowKeys(_ref: RefObject<unknown>, _onStep: (by: number) => void): void {}
