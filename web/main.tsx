import { AppRegistry } from 'react-native-web';
import { App } from 'app/App';

async function start(): Promise<void> {
  if (import.meta.env.MODE === 'demo') {
    const { startDemoApi } = await import('mock/browser');
    await startDemoApi();
  }
  AppRegistry.registerComponent('HavlinApp', () => App);
  AppRegistry.runApplication('HavlinApp', { rootTag: document.getElementById('root') });
}

void start();
