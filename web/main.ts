// The web entry. It imports nothing of the app up front: the app's scripts are fetched while this
// one starts (the page preloads them), so the entry itself is tiny and the browser's time before
// them is free for what the first screen needs anyway (the locale data, below).
import './fonts.css';
import { warmUpLocaleData } from './warmUp';

async function start(): Promise<void> {
  const devBuild = import.meta.env.MODE !== 'production';
  // The development and browser-test builds talk to the in-browser sandbox, never to the service.
  if (devBuild) {
    const { startBrowserSandbox } = await import('./sandbox');
    await startBrowserSandbox();
  }
  // What binds the browser's history comes with the app, fetched beside it.
  const binding = Promise.all([
    import('../src/core/store/storeRegistry'),
    import('../src/navigation/browserHistory'),
    import('@/core/session/accountSelectors'),
  ]);
  // The same entry as the phone (`index.js`): builds the store and registers the root component.
  // In a build, React's renderer, the store's reducers and the texts are asked for here as well, so
  // each becomes a script of its own: the first screen's code arrives in a few parts of like size
  // that the browser compiles side by side, each on its own thread, instead of one part taking it
  // twice as long. They are the same modules the app imports; the development server serves every
  // module on its own anyway.
  const app = Promise.all([
    import('../index.js'),
    import('react-native'),
    ...(import.meta.env.DEV
      ? []
      : [import('react-dom/client'), import('../src/app/rootReducer'), import('../src/i18n/intl')]),
  ]);
  warmUpLocaleData();
  const [, { AppRegistry }] = await app;
  const rootTag = document.getElementById('root');
  if (devBuild) {
    const { getStore } = await import('../src/core/store/storeRegistry');
    const store = getStore();
    (window as unknown as { __quilletStore?: unknown }).__quilletStore = store;
    // Lets a browser journey wrap the root reducer to record the actions that reach the store.
    const { rootReducer } = await import('../src/app/rootReducer');
    (window as unknown as { __quilletRootReducer?: unknown }).__quilletRootReducer = rootReducer;
    if (window.location.hash === '#form-playground') {
      const { runFormPlayground } = await import('./formPlayground');
      runFormPlayground(store, rootTag);
      return;
    }
  }
  // The browser's back button as the phone's back key, and a reload on the same screen.
  const [{ getStore }, { bindBrowserHistory }, { selectSelectedAccountId }] = await binding;
  // A reload brings a screen back only for the account that was on it.
  bindBrowserHistory(getStore(), window, selectSelectedAccountId);
  AppRegistry.runApplication('Quillet', { rootTag });
}

void start();
