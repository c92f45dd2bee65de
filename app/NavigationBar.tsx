export { NavigationBar, default } from './components/NavigationBar';
