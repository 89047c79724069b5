/** Phones draw the app at the device's width: nothing to do (the web's sibling caps it on import). */
export function installAppColumn() {}
