/** Build-time configuration, injected by the Vite build from the environment. */
declare const __HAVLIN_CONFIG__: Record<string, string>;
declare const __DEV__: boolean;
