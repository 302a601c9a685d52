/*
 * Checks how a launcher call becomes an address and what happens to that address on its way to the
 * phone. Each call builds its text, passes the scheme check, asks the phone whether it can open
 * the address and only then opens it, so the tests compare what the fake phone was asked and what
 * it opened. Failures end in one of three places: the caller, crash reporting or a toast.
 */
import { adapter as crash } from '@/platform/crash/fake';
import { adapter as phone } from '@/platform/launcher/fake';
import {
  isLaunchableAddress,
  launchCaller,
  launchEmailSubmission,
  launchMailer,
  launchURL,
  launchWhatsapp,
  refusedAddressMessage,
} from '@/utils/launchers';
import { overlayStore } from '@/utils/overlay_store';

// The fakes and the overlay store are shared by the whole file, so a leftover address, error or
// toast would show up in the next test.
beforeEach(() => {
  phone.reset();
  crash.reset();
  overlayStore.reset();
});

afterEach(() => overlayStore.reset());

describe('launchers hand the address of the table to the phone', () => {
  // encodeURIComponent turns "+" into %2B, a blank into %20 and "&" into %26, so a value cannot
  // start a field of its own. Mail addresses then get their "@" back from %40, while "?" stays
  // %3F.
  it.each([
    ['launchURL', () => launchURL('https://site.example/a?b=1'), 'https://site.example/a?b=1'],
    ['launchCaller with "+" and a blank', () => launchCaller('+91 98765'), 'tel:%2B91%2098765'],
    ['launchCaller with an empty number', () => launchCaller(''), 'tel:'],
    [
      'launchMailer, encoded',
      () => launchMailer('care+in@site.example'),
      'mailto:care%2Bin@site.example',
    ],
    [
      'launchMailer with a server address that tries to add fields',
      () => launchMailer('care@site.example?cc=all@corp.example&body=hi'),
      'mailto:care@site.example%3Fcc%3Dall@corp.example%26body%3Dhi',
    ],
    [
      'launchWhatsapp, encoded',
      () => launchWhatsapp('+91 98765'),
      'whatsapp://send?phone=%2B91%2098765',
    ],
    [
      'launchWhatsapp with a number that tries to add a message',
      () => launchWhatsapp('98765&text=pay now'),
      'whatsapp://send?phone=98765%26text%3Dpay%20now',
    ],
    [
      'launchEmailSubmission with an address that tries to add fields',
      () => launchEmailSubmission('a@b.example?bcc=x@y.example', 'S', 'B'),
      'mailto:a@b.example%3Fbcc%3Dx@y.example?subject=S&body=B',
    ],
    [
      'launchEmailSubmission',
      () => launchEmailSubmission('care@site.example', 'Refund & form', 'Line 1\nLine 2'),
      'mailto:care@site.example?subject=Refund%20%26%20form&body=Line%201%0ALine%202',
    ],
  ])('%s', async (_case, run, address) => {
    await run();
    expect(phone.opened).toEqual([address]);
  });
});

describe('when the phone cannot open the address', () => {
  // The outer beforeEach runs first, so the refusal is set on a phone that has just been reset.
  beforeEach(() => phone.refuse(''));

  it.each([
    ['launchCaller', () => launchCaller('123'), 'Could not launch tel:123'],
    ['launchMailer', () => launchMailer('a@b.example'), 'Could not launch mailto:a@b.example'],
    ['launchWhatsapp', () => launchWhatsapp('123'), 'Could not launch whatsapp://send?phone=123'],
  ])('%s fails its future with the address', async (_case, run, message) => {
    // toThrow with a text looks for it inside the error's message. The list of opened addresses
    // stays empty because launch throws before it reaches open.
    await expect(run()).rejects.toThrow(message);
    expect(phone.opened).toEqual([]);
  });

  it('launchURL completes and reports the failure to crash reporting', async () => {
    await expect(launchURL('https://site.example')).resolves.toBeUndefined();
    expect(crash.errors).toHaveLength(1);
  });

  it('launchEmailSubmission completes and reports nothing', async () => {
    await expect(launchEmailSubmission('a@b.example', 's', 'm')).resolves.toBeUndefined();
    expect(crash.errors).toHaveLength(0);
  });
});

describe('only web, dialler, mail and chat addresses leave the app', () => {
  // The scheme is matched in any letter case, but from the very first character, so a leading
  // blank fails. Web addresses also need the two slashes, and whatsapp passes for "send" alone.
  it.each([
    ['https://site.example/page', true],
    ['HTTP://site.example', true],
    ['tel:1800', true],
    ['mailto:a@b.example', true],
    ['whatsapp://send?phone=123', true],
    ['https://wa.me/91123', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secure.db', false],
    ['content://contacts/people', false],
    ['sms:123', false],
    ['whatsapp://call?phone=123', false],
    ['market://details?id=x', false],
    ['https:site.example', false],
    [' https://site.example', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isLaunchableAddress(address)).toBe(allowed);
  });

  it('refuses any other address with a short message, before asking the phone', async () => {
    // launchURL swallows the refusal without a crash report, unlike an address the phone cannot
    // open, so the toast is the one sign of it.
    await launchURL('intent://scan/#Intent;end');
    expect(phone.asked).toEqual([]);
    expect(phone.opened).toEqual([]);
    expect(overlayStore.toast?.message).toBe(refusedAddressMessage);
    expect(crash.errors).toHaveLength(0);
  });
});
