/**
 * Every glyph the app draws, as `Icons.<name>` after `import * as Icons from './icons'`, by its
 * Material name (`./iconNames`); the build cuts the icon fonts down to the glyphs named here,
 * and to no others. Each glyph is a module of its own, so it comes with the code that names
 * it: the login's in the first script, the shell's with the shell. Name a glyph as written
 * here, never by a computed key, which would pull every glyph into the chunk that reads it.
 */
export { default as add_rounded } from 'virtual:icon/add_rounded';
export { default as arrow_back } from 'virtual:icon/arrow_back';
export { default as campaign_rounded } from 'virtual:icon/campaign_rounded';
export { default as cancel } from 'virtual:icon/cancel';
export { default as chat_rounded } from 'virtual:icon/chat_rounded';
export { default as check_circle_rounded } from 'virtual:icon/check_circle_rounded';
export { default as checkroom_rounded } from 'virtual:icon/checkroom_rounded';
export { default as chevron_right } from 'virtual:icon/chevron_right';
export { default as close_rounded } from 'virtual:icon/close_rounded';
export { default as done_all_rounded } from 'virtual:icon/done_all_rounded';
export { default as history_rounded } from 'virtual:icon/history_rounded';
export { default as home_outlined } from 'virtual:icon/home_outlined';
export { default as home_rounded } from 'virtual:icon/home_rounded';
export { default as local_offer_outlined } from 'virtual:icon/local_offer_outlined';
export { default as local_offer_rounded } from 'virtual:icon/local_offer_rounded';
export { default as logout_rounded } from 'virtual:icon/logout_rounded';
export { default as menu_book_rounded } from 'virtual:icon/menu_book_rounded';
export { default as notifications_none_rounded } from 'virtual:icon/notifications_none_rounded';
export { default as notifications_outlined } from 'virtual:icon/notifications_outlined';
export { default as notifications_rounded } from 'virtual:icon/notifications_rounded';
export { default as person_outline_rounded } from 'virtual:icon/person_outline_rounded';
export { default as person_rounded } from 'virtual:icon/person_rounded';
export { default as phone_iphone_rounded } from 'virtual:icon/phone_iphone_rounded';
export { default as qr_code_2_outlined } from 'virtual:icon/qr_code_2_outlined';
export { default as qr_code_2_rounded } from 'virtual:icon/qr_code_2_rounded';
export { default as receipt_long_outlined } from 'virtual:icon/receipt_long_outlined';
export { default as receipt_long_rounded } from 'virtual:icon/receipt_long_rounded';
export { default as remove_rounded } from 'virtual:icon/remove_rounded';
export { default as science_outlined } from 'virtual:icon/science_outlined';
export { default as search } from 'virtual:icon/search';
export { default as search_off_rounded } from 'virtual:icon/search_off_rounded';
export { default as stars_rounded } from 'virtual:icon/stars_rounded';
export { default as storefront_rounded } from 'virtual:icon/storefront_rounded';
export { default as swap_horiz_rounded } from 'virtual:icon/swap_horiz_rounded';
export { default as system_update_rounded } from 'virtual:icon/system_update_rounded';
export { default as wifi_off_rounded } from 'virtual:icon/wifi_off_rounded';
export { default as workspace_premium } from 'virtual:icon/workspace_premium';
export { default as workspace_premium_outlined } from 'virtual:icon/workspace_premium_outlined';
export { default as workspace_premium_rounded } from 'virtual:icon/workspace_premium_rounded';
