import { tr } from '@/constants/languages/translation_service';
import { reportCrash } from '@/utils/crashlytics';
import { asObject, optText } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';
import { convertNumberToWord, NumberToText, type AmountWords } from '@/utils/number_to_text';

/** One activation step: its text and, for a video step, the video's ID. */
export interface ReceiptStep {
  text: string;
  videoId?: string;
}

/** The steps shown on the request-placed receipt: a title line, then numbered steps. */
export interface ReceiptSteps {
  title: string;
  steps: ReceiptStep[];
}

const videoIdPattern = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * The ID of a video address of the video site ("watch?v=", "youtu.be/",
 * "embed/", "shorts/"); undefined for any other address.
 */
export function videoIdOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  const host = url.hostname.replace(/^(www|m)\./, '');
  let id: string | null | undefined;
  if (host === 'youtu.be') id = url.pathname.slice(1).split('/')[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const [first, second] = url.pathname.slice(1).split('/');
    id =
      first === 'watch'
        ? url.searchParams.get('v')
        : ['embed', 'shorts', 'v'].includes(first)
          ? second
          : undefined;
  }
  return id && videoIdPattern.test(id) ? id : undefined;
}

/**
 * The steps of the static "udf4" text: its second "@@@" part split on "#";
 * the first item is the title, each further item a step, whose "**" part is a
 * video address. Undefined for a blank text.
 */
export function stepsOf(udf4: string | undefined): ReceiptSteps | undefined {
  if (udf4 === undefined || udf4.trim() === '') return undefined;
  const [title, ...rest] = (udf4.split('@@@')[1] ?? '').split('#');
  const steps = rest.map((item) => {
    const [text, video] = item.split('**');
    const videoId = video === undefined ? undefined : videoIdOf(video);
    return videoId === undefined ? { text } : { text, videoId };
  });
  return { title, steps };
}

/** The steps of the cached static data; none when it is missing or not readable. */
export function cachedReceiptSteps(): ReceiptSteps | undefined {
  try {
    const stored = MemoryManagement.getStaticData();
    if (stored === '') throw new Error('no cached static data');
    // Only "udf4" of the stored static answer is read.
    return stepsOf(optText(asObject(JSON.parse(stored)), 'udf4'));
  } catch (error) {
    reportCrash(error);
    return undefined;
  }
}

/** The activation time and note of an "activationMsg" ("time|note"). */
export function activationParts(message: string | undefined): { time: string; note: string } {
  const text = message ?? '';
  const bar = text.indexOf('|');
  if (bar < 0) return { time: text, note: '' };
  return { time: text.slice(0, bar), note: text.split('|')[1] };
}

/** An amount's text for the receipts: "0" when absent or blank. */
export function amountText(amount: string | undefined): string {
  return amount === undefined || amount.trim() === '' ? '0' : amount;
}

/** The request-placed receipt's amount in words with "RUPEES ONLY"; empty without a number. */
export function placedAmountWords(amount: string | undefined): string {
  const value = Number(amountText(amount));
  const words: AmountWords = Number.isFinite(value)
    ? NumberToText.instance.convert(value)
    : { ok: false, message: '' };
  if (!words.ok) return tr(words.message);
  return `${words.words} ${tr('RUPEES ONLY')}`;
}

const indianAmount = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const indianWhole = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/**
 * A paid amount with the Indian grouping: whole rupees alone (1180 gives
 * "1,180"), paise kept (589.41 gives "589.41"); "" when absent, and a text
 * that is no number as it came.
 */
export function paidAmount(amount: string | undefined): string {
  if (amount === undefined || amount.trim() === '') return '';
  const value = Number(amount.trim());
  if (!Number.isFinite(value)) return amount;
  return Number.isInteger(value) ? indianWhole.format(value) : indianAmount.format(value);
}

/** The renewal receipt's amount in words: its whole rupees, "" for none. */
export function renewalAmountWords(amount: string | undefined): string {
  const value = Number(amountText(amount));
  const words = convertNumberToWord(Number.isFinite(value) ? Math.trunc(value) : 0);
  return words.ok ? words.words.trim() : tr(words.message);
}
