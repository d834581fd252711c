import '@fontsource/quicksand/latin-400.css';
import '@fontsource/quicksand/latin-500.css';
import '@fontsource/quicksand/latin-600.css';
import '@fontsource/quicksand/latin-700.css';
import { quicksandFamily } from './quicksandFamily';

/** The bundled family of every shared text view, field and button. */
export const quicksand = quicksandFamily;
