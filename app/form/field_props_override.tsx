import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { ControlConfig } from './types';

export type FieldSettings = Partial<ControlConfig>;

export const FieldPropsContext = createContext<FieldSettings>({});

export interface FieldPropsOverrideProps extends FieldSettings {
  children?: ReactNode;
}

/** Overrides field settings (such as `disabled`) for every field inside it; an inner override wins. */
export function FieldPropsOverride({ children, ...overrides }: FieldPropsOverrideProps) {
  const outer = useContext(FieldPropsContext);
  return (
    <FieldPropsContext.Provider value={{ ...outer, ...overrides }}>{children}</FieldPropsContext.Provider>
  );
}
