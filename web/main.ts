import { AppRegistry } from 'react-native';

async function start(): Promise<void> {
  const devBuild = import.meta.env.MODE !== 'production';
  // The development and browser-test builds talk to the in-browser sandbox, never to the service.
  if (devBuild) {
    const { startBrowserSandbox } = await import('./sandbox');
    await startBrowserSandbox();
  }
  // The same entry as the phone: builds the store and registers the root component.
  await import('../index.js');
  if (devBuild) {
    const { getStore } = await import('../src/app/storeRegistry');
    (window as unknown as { __quilletStore?: unknown }).__quilletStore = getStore();
  }
  AppRegistry.runApplication('Quillet', { rootTag: document.getElementById('root') });
}

void start();
