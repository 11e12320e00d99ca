import './core/startup/setup';
import { registerRootComponent } from 'expo';
import App from './core/startup/App';

registerRootComponent(App);
