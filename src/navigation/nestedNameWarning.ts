// The sign-in stack stands under the route "Auth" and opens on its screen "Auth": the route names are
// the product's, so react-navigation's dev warning about that one nesting says nothing new. Any other
// repeated name still warns.
const INTENDED = 'Auth, Auth > Auth';
const HEAD = 'Found screens with the same name nested inside one another';

export function isIntendedNestingWarning(message: unknown) {
  if (typeof message !== 'string' || !message.startsWith(HEAD)) return false;
  const listed = message
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes(' > '));
  return listed.length > 0 && listed.every((line) => line === INTENDED);
}

let installed = false;

/** Development builds only: drops the warning for the intended "Auth" nesting. */
export function quietIntendedNestingWarning() {
  if (installed || !__DEV__) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isIntendedNestingWarning(args[0])) return;
    warn(...args);
  };
}
