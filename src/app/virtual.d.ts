declare module 'virtual:theme.css';
declare module 'virtual:icon-fonts.css';
declare module 'virtual:icon-glyphs' {
  const glyphs: Record<import('../platform/iconNames').IconName, string>;
  export default glyphs;
}
