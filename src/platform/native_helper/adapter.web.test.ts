/*
 * Runs the browser helper against the in-memory image picker and checks its outcomes: null for a
 * scan, a picture's address or the text "false" for the selfie, and a rejection for the device ID.
 * The picker is one shared object, so each test starts by resetting it.
 */
import { adapter } from '@/platform/native_helper/adapter.web';
import { adapter as picker } from '@/platform/image_picker/fake';

beforeEach(() => picker.reset());

describe('the browser stand-in of the native helper', () => {
  it('answers a scan with nothing, so the page falls back to manual entry', async () => {
    expect(await adapter.invoke('OCR_SDK', { document_type: '6' })).toBeNull();
  });

  it('takes the selfie from the front camera or file picker, "false" when none is taken', async () => {
    picker.image = 'blob:selfie';
    expect(await adapter.invoke('CHECK_NATIVE', { key: 'K' })).toBe('blob:selfie');
    expect(picker.calls).toEqual([{ kind: 'pickImage', source: 'camera', facing: 'front' }]);
    picker.image = null;
    // No picture gives the text "false" and not null, which is the scan's answer.
    expect(await adapter.invoke('CHECK_NATIVE', { key: 'K' })).toBe('false');
  });

  it('has no device ID', async () => {
    await expect(adapter.invoke('DRM_ID')).rejects.toThrow('not available in the browser');
  });
});
