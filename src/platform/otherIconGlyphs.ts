import otherGlyphs from 'virtual:icon-glyphs/others';
import { addIconGlyphs } from './Icon';

// Imported for its effect by the shell, whose chunk thereby carries every glyph but the start
// pages'.
addIconGlyphs(otherGlyphs);
