// Text contrast as WCAG reckons it, read in the page: an element's ground is its nearest ancestor
// (or itself) with a painted background.

/**
 * The ground's relative luminance under `locator`'s element and the contrast ratio of each text the
 * element holds (itself included) against that ground.
 * @returns {Promise<{ groundLum: number, ratios: number[] }>}
 */
export function textContrast(locator) {
  return locator.evaluate((el) => {
    const rgb = (text) =>
      text
        .match(/\d+(\.\d+)?/g)
        .slice(0, 3)
        .map(Number);
    const lum = (c) =>
      c
        .map((v) => v / 255)
        .map((x) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4))
        .reduce((sum, x, i) => sum + x * [0.2126, 0.7152, 0.0722][i], 0);
    let node = el;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    const groundLum = lum(rgb(getComputedStyle(node ?? document.body).backgroundColor));
    const ratio = (fg) => {
      const [a, b] = [lum(fg), groundLum].sort((x, y) => y - x);
      return (a + 0.05) / (b + 0.05);
    };
    const texts = [el, ...el.querySelectorAll('*')].filter(
      (d) => d.childNodes.length === 1 && d.firstChild.nodeType === 3 && d.textContent.trim(),
    );
    return { groundLum, ratios: texts.map((d) => ratio(rgb(getComputedStyle(d).color))) };
  });
}
