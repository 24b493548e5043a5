declare module 'virtual:theme.css';
declare module 'virtual:icon-fonts.css';
declare module 'virtual:icon-glyphs/start' {
  const glyphs: Record<(typeof import('../platform/iconNames').startIconNames)[number], string>;
  export default glyphs;
}
declare module 'virtual:icon-glyphs/others' {
  const glyphs: Partial<Record<import('../platform/iconNames').IconName, string>>;
  export default glyphs;
}
