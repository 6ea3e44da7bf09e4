/** A skip link is a web page's need: phones have none. */
export function SkipToContent() {
  return null;
}
