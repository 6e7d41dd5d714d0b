import { createContext, useContext, type ReactNode } from 'react';
import type { EcommerceApiConfig } from './ecommerceSettings';

type Answer = () => EcommerceApiConfig | undefined;

const EcommerceApiConfigContext = createContext<Answer>(() => undefined);

/** Overrides the shop's API configuration for everything below it. */
export function EcommerceApiConfigOverride({
  answer,
  children,
}: {
  answer: Answer;
  children: ReactNode;
}) {
  return (
    <EcommerceApiConfigContext.Provider value={answer}>
      {children}
    </EcommerceApiConfigContext.Provider>
  );
}

/** The shop's API configuration; absent keeps the shop hidden. */
export function useEcommerceApiConfig(): EcommerceApiConfig | undefined {
  return useContext(EcommerceApiConfigContext)();
}
