export { FullScreenSpinner, default } from './components/FullScreenSpinner';
