// What the shell's chunk holds for the app: the shell, and the warming of the fonts that its
// style sheet names, which comes in with it.
export { MainShell } from './MainShell';
export { warmPageFontStrikes } from '../../../device/fontStrikes';
