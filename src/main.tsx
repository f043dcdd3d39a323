import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { main } from './core/startup/main';

main();
