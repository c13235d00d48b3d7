import { AppRegistry } from 'react-native-web';

async function start(): Promise<void> {
  if (import.meta.env.MODE === 'demo') {
    const { startDemoApi } = await import('mock/browser');
    await startDemoApi();
  }
  // The app registers its root component when it loads.
  const { APP_NAME } = await import('app/index');
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void start();
