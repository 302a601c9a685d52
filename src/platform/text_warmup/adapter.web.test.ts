/**
 * @jest-environment jsdom
 */
import { adapter } from '@/platform/text_warmup/adapter.web';

describe('the web build text warm-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lays the sample out once at each weight, unseen, and leaves nothing in the page', () => {
    const added: HTMLElement[] = [];
    // Bound before the spy is installed; calling `document.body.appendChild` from inside the mock
    // would call the mock again without end.
    const append = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      added.push(node as HTMLElement);
      return append(node);
    });
    adapter.warm(['लॉग इन', 'पासवर्ड']);
    expect(added).toHaveLength(1);
    // The box has already left the page here; the reference caught by the spy keeps it open to
    // inspection.
    const [box] = added;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    // No sizes were passed, so there is a single pass over the weights and four lines.
    expect(Array.from(box.children, (line) => (line as HTMLElement).style.fontWeight)).toEqual([
      '400',
      '500',
      '600',
      '700',
    ]);
    expect(box.textContent).toContain('लॉग इन पासवर्ड');
    expect(document.body.children).toHaveLength(0);
  });

  it('lays the sample out at each weight of each size asked for', () => {
    const sizes: string[] = [];
    const append = document.body.appendChild.bind(document.body);
    jest.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      // Sizes are noted as the box is added, which shows that its lines are complete before it
      // enters the page.
      for (const line of Array.from((node as HTMLElement).children) as HTMLElement[]) {
        sizes.push(`${line.style.fontSize} ${line.style.fontWeight}`);
      }
      return append(node);
    });
    // Two sizes at four weights make eight lines, with all weights of 11px before those of 14.5px.
    adapter.warm(['₹ 0123456789'], [11, 14.5]);
    expect(sizes).toEqual([
      ...['400', '500', '600', '700'].map((weight) => `11px ${weight}`),
      ...['400', '500', '600', '700'].map((weight) => `14.5px ${weight}`),
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('adds nothing for an empty sample', () => {
    const spy = jest.spyOn(document.body, 'appendChild');
    adapter.warm([]);
    expect(spy).not.toHaveBeenCalled();
  });
});
