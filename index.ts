import './core/startup/askForThisTab';
import './core/startup/setup';
import { registerRootComponent } from 'expo';
import { whenTabAnswered } from './core/startup/appTabHold';

// The libraries of the root component that take longest to load, each loaded on its own before it
// where the browser answers for the tab later: meanwhile the database's worker starts and opens.
const ROOT_LIBRARIES = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('styled-components/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@react-navigation/native'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@react-navigation/bottom-tabs'),
];

// The root component's code loads once the browser has answered for this tab's hold on the app's
// data: by then the database has begun to open, and its worker starts while that code loads.
whenTabAnswered(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App: typeof import('./core/startup/App').default = require('./core/startup/App').default;
  registerRootComponent(App);
}, ROOT_LIBRARIES);
