/**
 * A palette role as a CSS value, such as `var(--plusGreen)`. The roles and their values are
 * defined once, in the app's palette, which the build turns into these custom properties.
 */
export type RoleColor = `var(--${string})`;
