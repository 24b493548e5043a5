/**
 * Lets TypeScript accept imports of `virtual:` modules, with each icon's default export typed as a
 * glyph.
 */
declare module 'virtual:theme.css';
declare module 'virtual:icon-fonts.css';
declare module 'virtual:icon/*' {
  // The type is imported inline because a top-level import would turn this file into a module, and
  // these declarations into augmentations.
  const glyph: import('../kit/controls/iconNames').IconGlyph;
  export default glyph;
}
