/*
 * Sends errors through `reportCrash` into a fake platform adapter and checks what would leave the
 * phone. The tests read the rebuilt error back from `crash.errors`, a list they share, so it is
 * reset before each one. The scrubbing helpers keep no state, so the second group calls them
 * directly with an input and its expected output.
 */
import { adapter as crash } from '@/platform/crash/fake';
import { crashReporter } from '@/platform/crash';
import {
  REDACTED,
  redactJson,
  reportCrash,
  scrubReportText,
  withoutQuery,
} from '@/utils/crashlytics';

beforeEach(() => crash.reset());

describe('reportCrash', () => {
  it('sends the error as a non-fatal report with its name, message and the given stack', () => {
    const error = new TypeError('x is undefined');
    reportCrash(error, 'TypeError: x is undefined\n    at load (app.js:10:4)');
    expect(crash.errors).toHaveLength(1);
    const [report] = crash.errors;
    // The report is a new plain Error that only copies the name, so the class to expect is Error
    // even for a TypeError.
    expect(report).toBeInstanceOf(Error);
    expect([report.name, report.message, report.stack]).toEqual([
      'TypeError',
      'x is undefined',
      'TypeError: x is undefined\n    at load (app.js:10:4)',
    ]);
  });

  it("falls back to the error's own stack, and reports thrown non-errors as text", () => {
    const error = new Error('boom');
    reportCrash(error);
    expect(crash.errors[0].stack).toBe(error.stack);

    reportCrash('plain failure');
    // The token is redacted twice, by field name and then as JSON text; the second pass puts the
    // same quoted marker back, so the JSON stays intact.
    reportCrash({ code: 7, token: 'abc123' });
    expect(crash.errors.slice(1).map((e) => [e.name, e.message])).toEqual([
      ['Error', 'plain failure'],
      ['Error', `{"code":7,"token":"${REDACTED}"}`],
    ]);
  });

  it('never carries a token, a password digest or an OTP', () => {
    const error = new Error(
      'GET https://api.example.com/auth/ses/init/qvotravel/app?s3cr3tT0ken failed; password=hunter2 otp: 123456',
    );
    // Addresses must be cut before secret pairs are replaced: read as a pair, `token=zz:120:7`
    // would lose the stack position with the value.
    error.stack = [
      'Error: {"pwdHash":"9f86d081","otp":"654321","memberId":"AG42"}',
      '    at hit (https://cdn.example.com/index.bundle?platform=android&token=zz:120:7)',
    ].join('\n');
    reportCrash(error);
    const [report] = crash.errors;
    const sent = `${report.message}\n${report.stack}`;
    for (const secret of ['s3cr3tT0ken', 'hunter2', '123456', '9f86d081', '654321', 'token=zz']) {
      expect(sent).not.toContain(secret);
    }
    expect(report.message).toBe(
      `GET https://api.example.com/auth/ses/init/qvotravel/app failed; password=${REDACTED} otp: ${REDACTED}`,
    );
    // IDs and stack positions stay readable.
    expect(report.stack).toContain('"memberId":"AG42"');
    expect(report.stack).toContain('(https://cdn.example.com/index.bundle:120:7)');
  });

  it('returns normally even when the reporter itself fails', () => {
    // `reportCrash` calls this same object, so the throw happens inside its try block.
    const spy = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => reportCrash(new Error('boom'))).not.toThrow();
    spy.mockRestore();
  });
});

describe('report scrubbing', () => {
  it.each([
    ['https://h.example/a/b?token=1#frag', 'https://h.example/a/b'],
    ['/auth/ses/init/qvotravel/app?abc', '/auth/ses/init/qvotravel/app'],
    ['/travel/ws/getFlag', '/travel/ws/getFlag'],
    ['', ''],
  ])('withoutQuery(%j) is %j', (address, expected) => {
    expect(withoutQuery(address)).toBe(expected);
  });

  // A value ends at `;`, so `lang=EN` survives, and a quoted value keeps its quotes. The word
  // 'token' alone is left as it is, because no `:` or `=` follows it.
  it.each([
    ['failed at /auth/ses/init/qvotravel/app?tok123', 'failed at /auth/ses/init/qvotravel/app'],
    ['r-token=abc; lang=EN', `r-token=${REDACTED}; lang=EN`],
    ['"accessToken": "eyJhbGciOi"', `"accessToken": "${REDACTED}"`],
    ["Cannot read property 'token' of undefined", "Cannot read property 'token' of undefined"],
    ['Booking AB12 failed with status 500', 'Booking AB12 failed with status 500'],
  ])('scrubReportText(%j) is %j', (text, expected) => {
    expect(scrubReportText(text)).toBe(expected);
  });

  it('redacts secret-named fields at any depth and keeps the rest', () => {
    // Names match on any part and in any case, so `otpRef` and `Password` are both redacted.
    expect(
      redactJson({
        errorMsg: 'Invalid OTP',
        data: [{ otpRef: '9', r_token: 'x', count: 2 }],
        Password: 'p',
      }),
    ).toEqual({
      errorMsg: 'Invalid OTP',
      data: [{ otpRef: REDACTED, r_token: REDACTED, count: 2 }],
      Password: REDACTED,
    });
  });
});
