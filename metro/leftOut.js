// What a redirect leaves out of a bundle: using it stops with its name instead of quietly
// drawing or doing nothing. A plain function, so `new` and JSX both reach the throw.
export function leftOut(name, build = 'web build (metro/webRedirects.js)') {
  return function leftOutOfTheBuild() {
    throw new Error(`${name} is left out of the ${build}`);
  };
}
