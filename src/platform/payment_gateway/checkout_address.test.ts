/*
 * Pins the address rule case by case: with a blank setting the two loopback names swap and the
 * port stays, while another host is kept as it is; a given setting wins over the origin and loses
 * its outer spaces.
 */
import { checkoutPageAddress } from '@/platform/payment_gateway/checkout_address';

describe('the stand-in checkout page address', () => {
  it.each([
    ['', 'http://127.0.0.1:8080', 'http://localhost:8080/pg/checkout'],
    ['', 'http://localhost:4321', 'http://127.0.0.1:4321/pg/checkout'],
    ['', 'https://agents.example.in', 'https://agents.example.in/pg/checkout'],
    [
      ' https://pay.example.in/checkout ',
      'http://127.0.0.1:8080',
      'https://pay.example.in/checkout',
    ],
  ])('setting %j served from %s opens %s', (setting, origin, address) => {
    expect(checkoutPageAddress(setting, origin)).toBe(address);
  });
});
