/*
 * Checks how calls from the host code reach their listeners, and how a document scan turns a reply
 * or a later call into a result. A fake adapter stands in for the host: `answers` sets the reply
 * to a method, `after` schedules calls that follow the reply, `push` delivers a call at once and
 * `calls` records what was asked. Adapter, listeners and OCR key are set up anew before each test,
 * because the scan functions read the key and register on the shared dispatcher.
 */
import { getOcrIosResponse, getOcrResponse } from '@/controllers/registration/registration_ocr';
import { adapter as native } from '@/platform/native_helper/fake';
import { crash, freshApp, reportedText, toast } from '@/test_support/fresh_app';
import { MemoryManagement } from '@/utils/memory_management';
import { onNativeCall, onOtherNativeCall, resetNativeCalls } from '@/utils/native_calls';

const scan = { error: { error: '' }, OctusData: { number: 'ABCDE1234F', name1: 'Asha' } };

beforeEach(async () => {
  await freshApp();
  native.reset();
  resetNativeCalls();
  MemoryManagement.setOcrKey('KEY-1');
});
afterEach(() => jest.useRealTimers());

describe('the host code calls in through one dispatcher', () => {
  it('keeps one listener per method: a selfie listener leaves the scan listener alone', () => {
    const seen: string[] = [];
    const stopScan = onNativeCall('ocr_data', () => seen.push('scan'));
    const stopSelfie = onNativeCall('foo', () => seen.push('selfie'));
    native.push('ocr_data', {});
    native.push('foo', [1, 2]);
    native.push('bar', 'ignored');
    expect(seen).toEqual(['scan', 'selfie']);
    stopSelfie();
    native.push('ocr_data', {});
    expect(seen).toEqual(['scan', 'selfie', 'scan']);
    stopScan();
    // The handler goes with the last listener, not the first: after `stopSelfie` the scan listener
    // still got its call.
    expect(native.hasHandler).toBe(false);
  });

  it('an older screen leaving does not remove the listener of the screen after it', () => {
    const seen: string[] = [];
    const stopOld = onNativeCall('bar', () => seen.push('old'));
    onNativeCall('bar', () => seen.push('new'));
    // Runs after the second registration took the method over, so it must not remove a listener
    // that is no longer its own.
    stopOld();
    native.push('bar', 'error');
    expect(seen).toEqual(['new']);
  });

  it('hands a call no method listener takes to the other-call listener, and only that', () => {
    const seen: string[] = [];
    onNativeCall('ocr_data', () => seen.push('scan'));
    const stopOther = onOtherNativeCall((method) => seen.push(`other ${method}`));
    native.push('ocr_data', {});
    native.push('unknown', 1);
    native.push('bar', 'error');
    expect(seen).toEqual(['scan', 'other unknown', 'other bar']);
    stopOther();
    native.push('unknown', 1);
    expect(seen).toHaveLength(3);
  });
});

describe('a scan', () => {
  it('is never asked for without the OCR key', async () => {
    MemoryManagement.setOcrKey('');
    expect(await getOcrResponse('6', '0')).toBeUndefined();
    // Both functions go through the same key check before they invoke anything, hence the empty
    // call list below.
    expect(await getOcrIosResponse('6', '0')).toBeUndefined();
    expect(native.calls).toEqual([]);
    expect(toast()).toBe('OCR key is not found');
  });

  it('reads the Android reply, and reports an unreadable one without its content', async () => {
    native.answers.OCR_SDK = JSON.stringify({ documentNumber1: 'ABCDE1234F', photo1: '/p.jpg' });
    const read = await getOcrResponse('6', '0');
    expect(read?.documentNumber1).toBe('ABCDE1234F');
    expect(native.calls[0]).toEqual({
      method: 'OCR_SDK',
      args: { document_type: '6', image_type: '0', ocr_key: 'KEY-1' },
    });
    native.answers.OCR_SDK = '{"documentNumber1":"ABCDE1234F"';
    expect(await getOcrResponse('6', '0')).toBeUndefined();
    // Valid JSON this time, but a number where the model wants text. That failure is reported with
    // the model's own error, so its message must not quote values either.
    native.answers.OCR_SDK = JSON.stringify({ documentNumber1: 'ABCDE1234F', postCode: 411001 });
    expect(await getOcrResponse('6', '0')).toBeUndefined();
    expect(crash.errors).toHaveLength(2);
    expect(reportedText()).not.toContain('ABCDE1234F');
  });

  it('takes the iOS result the host code calls back with after the reply', async () => {
    jest.useFakeTimers();
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: scan, delayMs: 600 }];
    const result = getOcrIosResponse('6', '0');
    // The async form also lets promises run, which matters because the time limit's timer is set
    // only once the reply has been awaited. 600 ms is within the limit of 1000.
    await jest.advanceTimersByTimeAsync(600);
    expect((await result)?.octusData.number).toBe('ABCDE1234F');
  });

  it('counts no result of an earlier scan for the new one, and gives up at the time limit', async () => {
    jest.useFakeTimers();
    // The first scan's result comes too late for it...
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: scan, delayMs: 1500 }];
    const first = getOcrIosResponse('6', '0');
    // The limit ends the wait 500 ms before the result is due, and the scan's listener is removed
    // on the way out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await first).toBeUndefined();
    // ...and arrives before the second scan starts: it is not the second scan's.
    await jest.advanceTimersByTimeAsync(500);
    native.after.OCR_SDK = [];
    const second = getOcrIosResponse('6', '0');
    await jest.advanceTimersByTimeAsync(1000);
    expect(await second).toBeUndefined();
  });

  it('keeps nothing of an iOS result without its error part', async () => {
    jest.useFakeTimers();
    native.after.OCR_SDK = [{ method: 'ocr_data', argument: { OctusData: {} }, delayMs: 10 }];
    const result = getOcrIosResponse('6', '0');
    // An unreadable result still ends the wait, so 10 ms are enough here and the limit is not run
    // down.
    await jest.advanceTimersByTimeAsync(10);
    expect(await result).toBeUndefined();
  });
});
