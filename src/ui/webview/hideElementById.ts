/**
 * A page script that hides the element with the given id, when the page has one. The id goes into
 * the script as a string literal, so quotes, backslashes and line breaks in it stay text.
 */
export function hideElementById(elementId: string): string {
  const id = JSON.stringify(String(elementId)).replace(/</g, '\\u003c');
  return `(function () { var element = document.getElementById(${id}); if (element) { element.style.display = 'none'; } })();`;
}
