// What a web redirect leaves out of the bundle: using it stops with its name instead of quietly
// drawing or doing nothing. A plain function, so `new` and JSX both reach the throw.
export function leftOut(name) {
  return function leftOutOfTheWebBuild() {
    throw new Error(`${name} is left out of the web build (metro/webRedirects.js)`);
  };
}
