import type { Plugin } from 'vite';
import { themeCss } from './themeCss.ts';

const virtualId = 'virtual:theme.css';
// The ".css" suffix lets Vite's CSS pipeline take the generated module.
const resolvedId = '\0virtual-theme.css';

/** Serves the palette and the generated scheme as `virtual:theme.css`. */
export function themePlugin(): Plugin {
  return {
    name: 'sencara-theme',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? themeCss() : undefined),
  };
}
