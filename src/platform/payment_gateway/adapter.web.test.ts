import { adapter } from '@/platform/payment_gateway/adapter.web';
import { setCheckoutPageOpener } from '@/platform/payment_gateway/checkout_page';

const order = { orderId: 'VM1', orderAmount: '500' };
let saved: PropertyDescriptor | undefined;

beforeEach(() => {
  // Undefined when window has no `location` of its own; afterEach then deletes the replacement
  // instead of restoring a descriptor.
  saved = Object.getOwnPropertyDescriptor(window, 'location');
  // Must stay configurable, or afterEach could neither redefine nor delete it.
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://localhost:8080' },
    configurable: true,
  });
});
afterEach(() => {
  if (saved) Object.defineProperty(window, 'location', saved);
  else delete (window as { location?: unknown }).location;
  jest.restoreAllMocks();
});

describe('the browser build checkout', () => {
  it.each([
    [
      'the page result',
      { orderId: 'VM1', txStatus: 'SUCCESS' },
      { orderId: 'VM1', txStatus: 'SUCCESS' },
    ],
    // The back arrow or the browser's Back: the page may have taken the money, so no verdict.
    ['no result when the screen is left without one', undefined, null],
  ])('answers %s', async (_name, screenResult, answer) => {
    const open = jest.fn().mockResolvedValue(screenResult);
    setCheckoutPageOpener(open);
    await expect(adapter.doPayment(order)).resolves.toEqual(answer);
    expect(open).toHaveBeenCalledWith(order, 'http://127.0.0.1:8080/pg/checkout');
  });
});
