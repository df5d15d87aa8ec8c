/*
 * Runs each generated script against a small fake document and checks which elements end up
 * hidden. Ids holding quotes, backslashes, line breaks or markup must act as plain text.
 */
import { hideElementById } from './hideElementById';

/**
 * Passing `document` as a parameter makes the script's own `document` resolve to the fake, so no
 * DOM is needed.
 */
function runOnPage(script: string, ids: string[]) {
  const elements = new Map(ids.map((id) => [id, { style: { display: 'block' } }]));
  const document = { getElementById: (id: string) => elements.get(id) ?? null };
  new Function('document', script)(document);
  return elements;
}

describe('hideElementById', () => {
  it.each([
    ['navbar'],
    ['nav-ftr'],
    ['a"b'],
    ['back\\slash'],
    ['line\nbreak'],
    ["'); alert(1); ('"],
    ['</script><script>alert(1)</script>'],
  ])('hides only the element %j and runs nothing else', (id) => {
    // Code built by `new Function` looks up free names on the global object, so an id that escaped
    // its string literal would call this spy.
    const alert = vi.fn();
    (globalThis as { alert?: unknown }).alert = alert;
    const page = runOnPage(hideElementById(id), [id, 'other']);
    expect(page.get(id)?.style.display).toBe('none');
    expect(page.get('other')?.style.display).toBe('block');
    expect(alert).not.toHaveBeenCalled();
    expect(hideElementById(id)).not.toContain('</script');
    delete (globalThis as { alert?: unknown }).alert;
  });

  it('does nothing on a page without the element, and two scripts join into one', () => {
    expect(() => runOnPage(hideElementById('missing'), [])).not.toThrow();
    const page = runOnPage(hideElementById('navbar') + hideElementById('nav-ftr'), [
      'navbar',
      'nav-ftr',
    ]);
    expect([...page.values()].map((element) => element.style.display)).toEqual(['none', 'none']);
  });
});
