// Phones keep the keyboard's focus when a button is touched; nothing to do here.
export const keepFocusOnPress = {};
