import './core/startup/askForThisTab';
import './app/setup';
import { registerRootComponent } from 'expo';
import { whenTabAnswered } from './core/startup/appTabHold';
import { loadRootComponent } from './app/loadRootComponent';

// The root component's code loads once the browser has answered for this tab's hold on the app's
// data: by then the database has begun to open, and its worker starts while that code loads.
whenTabAnswered(() => loadRootComponent(registerRootComponent));
