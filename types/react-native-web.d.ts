/** The web-only entry points the browser build calls directly. */
declare module 'react-native-web' {
  import type { ComponentType } from 'react';

  export const AppRegistry: {
    registerComponent(appKey: string, getComponent: () => ComponentType): string;
    runApplication(appKey: string, parameters: { rootTag: Element | null; initialProps?: object }): void;
  };
}
