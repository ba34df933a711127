import { expect, type Page } from './fixtures';

export { readmeFigures, readmeRoad } from './readme_figures';

/** Spaces and the two yuan signs differ between a README and a page without telling another figure. */
const plain = (text: string) => text.replace(/\s+/g, '').replace(/￥/g, '¥');

/**
 * What a walk met: every screen it looked at, as the user reads it (the page's text, what its fields
 * hold, the stand-in's switches drawn over it).
 */
export class Walk {
  private readonly met: string[] = [];

  async see(page: Page): Promise<void> {
    const text = await page.evaluate(() => {
      const fields = [...document.querySelectorAll('input, textarea')].map(
        (field) => (field as HTMLInputElement).value,
      );
      return [document.body.innerText, ...fields].join('\n');
    });
    this.met.push(plain(text));
  }

  /** A text drawn inside a picture, which the page's text never holds: the flow saw the picture. */
  sawPicture(text: string): void {
    this.met.push(plain(text));
  }

  /** Each figure of the README's road, as the walk met it somewhere. */
  expectMet(figures: readonly string[]): void {
    const missing = figures.filter((figure) => !this.met.some((screen) => screen.includes(plain(figure))));
    expect(missing, 'what the README says this road shows, never met on its walk').toEqual([]);
  }
}
