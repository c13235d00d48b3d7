/** Native builds link the icon fonts into the app bundle: nothing to load. */
export function loadIconFonts(): void {}
