import './core/startup/askForThisTab';
import './core/startup/setup';
import { registerRootComponent } from 'expo';
import { whenTabAnswered } from './core/startup/appTabHold';

// The root component's code loads once the browser has answered for this tab's hold on the app's
// data: by then the database has begun to open, and its worker starts while that code loads.
whenTabAnswered(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App: typeof import('./core/startup/App').default = require('./core/startup/App').default;
  registerRootComponent(App);
});
