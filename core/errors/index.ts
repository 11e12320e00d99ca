export { reportError, setErrorSink, type ErrorSink } from './reportError';
